/*
 * Draws a browser pull-to-refresh around a list and reports a completed pull through `onRefresh`.
 * The gesture code listens on the host element and feeds each pulled distance into state, which
 * places and fades the spinner. On release it resets that distance to 0 and, if the pull was long
 * enough, asks for the refresh. From then on the spinner depends on the parent's `refreshing` prop
 * alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { colors as theme, fonts, metrics } from '@/theme';
import { attachPullGesture, PULL_DISTANCE } from './pullGesture';

const SPINNER_SIZE = 36;

/**
 * The lists' pull-to-refresh in the browser, where the platform has none: a pull down from the
 * top of the list shows the spinner and, released far enough, calls `onRefresh`; the spinner
 * stays while `refreshing`. The list hands it its scroll view as the child.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  title,
  titleColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const host = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The gesture is attached once, so its callbacks would keep the props of the first render. They
  // read this ref instead, which the effect below refreshes after a commit that changed one of the
  // three values.
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  }, [onRefresh, enabled, refreshing]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // The returned function detaches the listeners on unmount. `mayStart` is asked only when a
    // pull begins, so a second pull cannot start while `refreshing` is true.
    return attachPullGesture(node, {
      mayStart: () => latest.current.enabled && !latest.current.refreshing,
      onDistance: setDistance,
      onPull: () => latest.current.onRefresh?.(),
    });
  }, []);

  const shown = refreshing || distance > 0;
  // The spinner moves half as far as the pointer and stops at 32: a pull of 40 puts it at 20, a
  // pull of 200 at 32, where it also rests while refreshing.
  const offset = refreshing ? PULL_DISTANCE / 2 : Math.min(distance, PULL_DISTANCE) / 2;
  const color = tintColor ?? colors?.[0] ?? theme.primary;
  // The children must stay ahead of the indicator, because the gesture takes the host's first
  // element as the scroller when it checks for the top.
  return (
    <View ref={host} style={[style, styles.host]}>
      {children}
      {shown ? (
        <View
          testID="list_refresh"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              opacity: refreshing ? 1 : Math.min(distance / PULL_DISTANCE, 1),
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={styles.spinner}>
            <ActivityIndicator color={color} animating={refreshing || distance >= PULL_DISTANCE} />
          </View>
          {title && refreshing ? (
            <Text style={[styles.title, { color: titleColor ?? color }]}>{title}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'relative', overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  spinner: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { marginTop: 4, fontFamily: fonts.roboto_regular, fontSize: metrics.small },
});
