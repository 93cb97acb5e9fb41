/*
 * Composes the patient profile from store data and smaller parts. The patient, executions and
 * asymmetry list are read here and turned into grid cells, while the tags, tabs and tab content
 * take no props from this screen. Entering the screen triggers useProfileFocus, whose requests
 * fill the store; the selectors then bring the results back into the grid.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { GoBackButton } from '@/components/headers/GoBackButton';
import { QuickAddMenu } from '@/components/quickAdd/QuickAddMenu';
import { getCondition } from '@/domain/people/personLabels';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { PatientPhoto } from './parts/PatientPhoto';
import { PatientTags } from './parts/PatientTags';
import { ProfileGrid } from './parts/ProfileGrid';
import { ProfileTabContent } from './parts/ProfileTabContent';
import { ProfileTabs } from './parts/ProfileTabs';
import { PatientProfileParts as P } from './patientProfileStyles';
import { buildProfileGrid } from './profileGrid';
import { useProfileFocus } from './useProfileFocus';

/** The current patient's profile: who it is, six figures, and the tabs that start a measurement. */
export function Detailpatient() {
  const texts = useTexts();
  // May be empty, hence the optional reads below: the name then shows as an empty text and the
  // photo part receives undefined, which makes it draw the person figure.
  const patient = useAppSelector((state) => state.avaliation.patient);
  const executions = useAppSelector((state) => state.dashboard.execucoes);
  const asymmetry = useAppSelector((state) => state.dashboard.assimetria);
  // Returns nothing to the screen; its effect is visible only through the store values selected
  // here and in the parts.
  useProfileFocus();

  // Rebuilt only when one of the four inputs changes. The texts are among them because labels and
  // values depend on the language, so leaving them out would keep old wording after a switch.
  const cells = useMemo(
    () => buildProfileGrid(patient, executions, asymmetry, texts),
    [patient, executions, asymmetry, texts],
  );

  return (
    <View testID="screen_Detailpatient" style={P.Container}>
      <GoBackButton testID="back" />
      <View style={P.Header}>
        <View style={P.WrapperInfosProfile}>
          <PatientPhoto uri={patient?.USUARIO_FOTO} />
          <View style={P.ContentInfos}>
            <Text testID="patient_name" style={P.TextNamePatient}>
              {patient?.USUARIO_NOME ?? ''}
            </Text>
            <Text style={P.TextConditionPatient}>{getCondition(patient, texts)}</Text>
            <PatientTags />
          </View>
        </View>
        <ProfileGrid cells={cells} />
      </View>
      <ProfileTabs />
      <ProfileTabContent />
      <QuickAddMenu screen="ManagePatient" />
    </View>
  );
}
