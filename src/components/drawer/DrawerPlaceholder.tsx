import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, metrics } from '@/theme';

/** Stands for the side drawer until it is built: a touch on the dimmed app closes it. */
export function DrawerPlaceholder() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.cover} testID="drawer">
      <Pressable
        testID="drawer_backdrop"
        style={styles.backdrop}
        onPress={() => dispatch(AppActions.set_drawer_state(false))}
      />
      <View style={styles.panel}>
        <Text>DrawerContainer</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  backdrop: { flex: 1, backgroundColor: colors.background_gray },
  panel: {
    width: metrics.wp(80),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
