/*
 * Picks the tab body from state.app.op, the same store field ProfileTabs reads to mark its chosen
 * tab. Each body has its own condition, so leaving a tab unmounts it and drops its local state;
 * whatever must outlast a change belongs in the store.
 */
import { View } from 'react-native';
import { TypesDetailProfile } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { RenderExers } from '@/screens/patients/profile/tabs/RenderExers';
import { RenderInfos } from '@/screens/patients/profile/tabs/RenderInfos';
import { RenderProtos } from '@/screens/patients/profile/tabs/RenderProtos';
import { PatientProfileParts as P } from '../patientProfileStyles';

/** The content of the chosen tab, built afresh on every change of tab. */
export function ProfileTabContent() {
  const tab = useAppSelector((state) => state.app.op);
  return (
    <View style={P.Content} testID={`profile_tab_${tab ?? TypesDetailProfile.INFO}`}>
      {tab === TypesDetailProfile.INFO ? <RenderInfos /> : null}
      {tab === TypesDetailProfile.Proto ? <RenderProtos /> : null}
      {tab === TypesDetailProfile.Exer ? <RenderExers /> : null}
    </View>
  );
}
