/*
 * Shows the drawer over the app and moves it between three states held in the store: menu, panel
 * and closing. Choosing a menu entry sets the completed flag and slides to a panel; going back
 * clears it, and an effect slides the menu in again. A backdrop press sets the closing flag, whose
 * effect animates the drawer out and, after a delay, clears the open flag so that the component
 * unmounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, View } from 'react-native';
import { Configuration } from '@/components/settings/Configuration';
import { ManageDeleted } from '@/screens/patients/ManageDeleted/ManageDeleted';
import { MyAccount } from '@/screens/account/MyAccount/MyAccount';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { metrics } from '@/theme';
import { BackArrow } from './BackArrow';
import { DrawerMenu } from './DrawerMenu';
import { drawerStyles as styles } from './drawerStyles';
import {
  BACKDROP_OPACITY,
  CLOSE_DELAY_MS,
  CLOSE_FADE_MS,
  CLOSE_SLIDE_MS,
  DRAWER_OFFSET,
  narrowMenu,
  SLIDE_MS,
} from './drawerTiming';
import { TYPES_NAVIGATION, type DrawerPanelKey } from './navigationKeys';

/**
 * React Native's native animation driver does not exist in the browser, so there the animations
 * run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

/** The side drawer while it is open for a logged-in user; otherwise nothing, taking no touch. */
export function DrawerContainer() {
  const open = useAppSelector((state) => state.app.drawer_open);
  const loggedIn = useAppSelector((state) => state.auth.user !== null);
  // Returning null unmounts OpenDrawer, so each opening starts with no panel chosen and new
  // animation values.
  if (!open || !loggedIn) return null;
  return <OpenDrawer />;
}

function PanelOf({ panel }: { panel: DrawerPanelKey }) {
  if (panel === TYPES_NAVIGATION.GO_MY_ACCOUNT) return <MyAccount />;
  if (panel === TYPES_NAVIGATION.GO_CONFIGURATION) return <Configuration />;
  if (panel === TYPES_NAVIGATION.GO_MANAGE_DELETED) return <ManageDeleted />;
  return null;
}

function OpenDrawer() {
  const dispatch = useAppDispatch();
  const closing = useAppSelector((state) => state.app.drawer_is_close);
  const completed = useAppSelector((state) => state.app.is_completed);
  const goBackShown = useAppSelector((state) => state.app.is_goBack);
  const noMargins = useAppSelector((state) => state.app.no_horizonrtal);
  const [panel, setPanel] = useState<DrawerPanelKey>('');
  // The initialiser runs once per mount, so later renders keep the same animated value and do not
  // jump back to the hidden position.
  const offset = useState(() => new Animated.Value(DRAWER_OFFSET.hidden))[0];
  const backdrop = useState(() => new Animated.Value(0))[0];
  const accent = useState(() => new Animated.Value(0))[0];

  // The menu: on opening and on every return from a panel.
  useEffect(() => {
    // While closing, this must not pull the drawer back in; while a panel shows,
    // handleNavigateDrawer has already started its own slide.
    if (closing || completed) return;
    Animated.parallel([
      slide(offset, DRAWER_OFFSET.menu, SLIDE_MS),
      slide(backdrop, BACKDROP_OPACITY, SLIDE_MS),
      slide(accent, 0, SLIDE_MS),
    ]).start();
  }, [closing, completed, offset, backdrop, accent]);

  useEffect(() => {
    if (!closing) return;
    Animated.parallel([
      slide(offset, DRAWER_OFFSET.closed, CLOSE_SLIDE_MS),
      slide(backdrop, 0, CLOSE_FADE_MS),
    ]).start();
    // This changes the other effect's dependencies, but closing is still true, so it returns
    // early. It is not a dependency here, so the timer below keeps running.
    dispatch(AppActions.set_completed_state(false));
    const timer = setTimeout(() => {
      // Left true, this flag would make the next opening start closing as soon as it mounted.
      dispatch(AppActions.set_drawer_is_close(false));
      dispatch(AppActions.set_drawer_state(false));
    }, CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closing, dispatch, offset, backdrop]);

  const handleNavigateDrawer = useCallback(
    (key: DrawerPanelKey) => {
      // The panel is chosen along with the flag that displays it; with the key still empty,
      // PanelOf would draw nothing.
      setPanel(key);
      dispatch(AppActions.set_completed_state(true));
      Animated.parallel([
        slide(offset, DRAWER_OFFSET.panel, SLIDE_MS),
        slide(accent, 1, SLIDE_MS),
      ]).start();
    },
    [dispatch, offset, accent],
  );

  // The chosen key can stay as it is, since the menu replaces the panel once completed is false.
  // The margins are restored in case the panel had turned them off.
  const goDrawerBack = useCallback(() => {
    dispatch(AppActions.set_no_horizontal(false));
    dispatch(AppActions.set_completed_state(false));
  }, [dispatch]);

  // Registered first, so the panels' own listeners are asked before this one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goDrawerBack();
      // Returning true marks the press as handled, so listeners registered before this one and the
      // system's default back action do not run.
      return true;
    });
    return () => subscription.remove();
  }, [goDrawerBack]);

  // The reduced width applies to the menu alone; a panel gets the full window width.
  const narrow = narrowMenu(metrics.window.height, metrics.SCALE_SMALL, metrics.SCALE_BIGER);
  const width = narrow && !completed ? metrics.wp(90) : metrics.window.width;
  // The offset counts in hundredths of the screen width: 50 moves the body right by half of it.
  // Extending the range lets values below 0 or above 100 continue on the same line, so -20 moves
  // it left by a fifth.
  const translateX = offset.interpolate({
    inputRange: [0, 100],
    outputRange: [0, metrics.widthPercentageToDP(100)],
    extrapolate: 'extend',
  });

  // Later siblings are drawn on top: accent, backdrop, then body. The accent layer ignores
  // touches, and a press on the backdrop sets the closing flag, leaving the unmount to the effect
  // above.
  return (
    <View style={[styles.layer, styles.frame]} testID="drawer">
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, styles.accent, { opacity: accent }]}
      />
      <Animated.View style={[styles.layer, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          testID="drawer_backdrop"
          style={styles.layer}
          onPress={() => dispatch(AppActions.set_drawer_is_close(true))}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.body,
          completed && styles.bodyPanel,
          !noMargins && styles.margins,
          { width, transform: [{ translateX }] },
        ]}
      >
        {completed ? (
          <View style={styles.panel}>
            <PanelOf panel={panel} />
            {goBackShown ? (
              <BackArrow
                onPress={goDrawerBack}
                style={[styles.back, noMargins && styles.backInset]}
              />
            ) : null}
          </View>
        ) : (
          <DrawerMenu handleNavigateDrawer={handleNavigateDrawer} />
        )}
      </Animated.View>
    </View>
  );
}
