import { View } from 'react-native';
import { TypesDetailProfile } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { PatientProfileParts as P } from '../patientProfileParts';

/** The content of the chosen tab, built afresh on every change of tab. */
export function ProfileTabContent() {
  const tab = useAppSelector((state) => state.app.op);
  return <View style={P.Content} testID={`profile_tab_${tab ?? TypesDetailProfile.INFO}`} />;
}
