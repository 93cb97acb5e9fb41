/*
 * Draws one button for each route of the tab navigator and decides what its press does. Ordinary
 * tabs go through the navigator's tabPress event, while Add and More only change the store. The
 * quick-add state, controll, links them: Add toggles it and a press on another tab sets it to
 * null, which closes the menu. AddTabButton receives the same value and animates from it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useStore } from 'react-redux';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, fonts, metrics } from '@/theme';
import { AddTabButton } from './AddTabButton';
import { ADD_CLOSE_RESET_MS, ADD_OPEN_LABEL, TAB_LOOK } from './tabBarConfig';

/**
 * Read once at load and used by the styles below. Where ms leaves its number unchanged, a height
 * of 83 less the padding of 20 gives the same 63 as on a screen without a notch.
 */
const notched = metrics.isIphoneX();

/** The tab bar of the logged-in area, with the Add and More tabs that never navigate. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const menuState = useAppSelector((s) => s.app.controll);

  const pressAdd = () => {
    void analyticsAmplitude('botao_add');
    // Must be read before the dispatch below, which flips the value. It comes from the store
    // rather than from menuState, so it is the value at the time of the press.
    const wasOpen = store.getState().app.controll === true;
    // Both null and false become true, and true becomes false.
    dispatch(AppActions.set_controll(!store.getState().app.controll));
    // Closing passes through false, which plays the turn back, and reaches null 400 ms later.
    if (wasOpen) setTimeout(() => dispatch(AppActions.set_controll(null)), ADD_CLOSE_RESET_MS);
  };

  const pressMore = () => {
    dispatch(AppActions.set_drawer_state(true));
    dispatch(AppActions.set_controll(null));
  };

  const pressTab = (route: (typeof state.routes)[number], focused: boolean) => {
    if (route.name === 'Patient') void analyticsAmplitude('menu_pacientes');
    dispatch(AppActions.set_controll(null));
    // Sent for the focused tab as well, because a nested stack listens for it to return to its
    // first screen. A listener can call preventDefault to stop the navigation below.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };

  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // Looked up by route name: a tab added to the navigator needs an entry in TAB_LOOK, or
        // reading its testID throws.
        const look = TAB_LOOK[route.name];
        const focused = state.index === index;
        if (route.name === 'Add') {
          const label = textOf(texts, menuState === true ? ADD_OPEN_LABEL : look.label);
          return (
            <Pressable key={route.key} testID={look.testID} style={styles.tab} onPress={pressAdd}>
              <AddTabButton menuState={menuState} label={label} />
            </Pressable>
          );
        }
        const tint = focused && route.name !== 'More' ? colors.info : colors.black2;
        const onPress = route.name === 'More' ? pressMore : () => pressTab(route, focused);
        return (
          <Pressable
            key={route.key}
            testID={look.testID}
            style={styles.tab}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
          >
            <MaterialIcons name={look.icon} size={metrics.ms(look.iconSize)} color={tint} />
            <Text style={[styles.label, { color: focused ? colors.info : colors.gray_10 }]}>
              {textOf(texts, look.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: notched ? metrics.ms(83) : metrics.ms(63),
    paddingBottom: notched ? 20 : 0,
    backgroundColor: colors.bottom,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.background_image,
  },
  label: { fontFamily: fonts.roboto_bold, fontSize: metrics.menu, marginTop: 2 },
});
