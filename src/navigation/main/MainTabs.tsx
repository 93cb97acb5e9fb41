/*
 * Declares the five tabs and hands their drawing to MainTabBar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { MainTabBar } from './MainTabBar';
import { NeverShown } from './tabPlaceholders';
import { PatientTab, ProtocolTab, StackHome } from './tabStacks';
import { unmountWhenBlurred } from './unmountWhenBlurred';
import type { MainTabParamList } from '../routes';

const Tabs = createBottomTabNavigator<MainTabParamList>();
/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the whole tab.
 */
const HomeTab = unmountWhenBlurred(StackHome);
const PatientsTab = unmountWhenBlurred(PatientTab);
const ProtocolsTab = unmountWhenBlurred(ProtocolTab);
/**
 * Kept outside the component so that the navigator receives the same function on every render.
 */
const tabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The bottom-tab area of a logged-in user. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="StackHome"
      screenOptions={{ headerShown: false }}
      tabBar={tabBar}
    >
      <Tabs.Screen name="StackHome" component={HomeTab} />
      <Tabs.Screen name="Patient" component={PatientsTab} />
      <Tabs.Screen name="Add" component={NeverShown} />
      <Tabs.Screen name="Protocol" component={ProtocolsTab} />
      <Tabs.Screen name="More" component={NeverShown} />
    </Tabs.Navigator>
  );
}
