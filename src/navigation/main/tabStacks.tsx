/*
 * Builds the native stacks shown inside the Home, Patient and Protocol tabs. Each stack keeps its
 * own history and hides its header. MainTabs wraps them so that leaving a tab unmounts its stack,
 * and coming back starts at initialRouteName again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home } from '@/screens/home/Home/Home';
import { ManagePatient } from '@/screens/patients/ManagePatient/ManagePatient';
import { Detailpatient } from '@/screens/patients/profile/Detailpatient/Detailpatient';
import { Masterclass } from '@/screens/help/Masterclass/Masterclass';
import type { PatientParamList, ProtocolParamList, StackHomeParamList } from '../routes';
import { ManageProtocolPlaceholder } from './tabPlaceholders';

/**
 * Created at module level so that the navigator types stay the same between renders and the stacks
 * keep their state.
 */
const HomeStack = createNativeStackNavigator<StackHomeParamList>();
const PatientStack = createNativeStackNavigator<PatientParamList>();
const ProtocolStack = createNativeStackNavigator<ProtocolParamList>();
const noHeader = { headerShown: false };

/**
 * Detailpatient is registered here and in PatientTab, so a patient opened from Home is pushed on
 * this stack and going back leads to Home, not to the patient list.
 */
export function StackHome() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={noHeader}>
      <HomeStack.Screen name="Home" component={Home} />
      <HomeStack.Screen name="masterclass" component={Masterclass} />
      <HomeStack.Screen name="Detailpatient" component={Detailpatient} />
    </HomeStack.Navigator>
  );
}

export function PatientTab() {
  return (
    <PatientStack.Navigator initialRouteName="ManagePatient" screenOptions={noHeader}>
      <PatientStack.Screen name="ManagePatient" component={ManagePatient} />
      <PatientStack.Screen name="Detailpatient" component={Detailpatient} />
    </PatientStack.Navigator>
  );
}

export function ProtocolTab() {
  return (
    <ProtocolStack.Navigator initialRouteName="ManageProtocol" screenOptions={noHeader}>
      <ProtocolStack.Screen name="ManageProtocol" component={ManageProtocolPlaceholder} />
    </ProtocolStack.Navigator>
  );
}
