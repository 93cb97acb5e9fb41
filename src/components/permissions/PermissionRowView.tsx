/*
 * Draws one permission row from ready-made data, with no store access. It is memoised, so it
 * renders again only when it receives a different `row` object; a row changed in place would keep
 * its old look.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { colors, fonts } from '@/theme';
import type { PermissionRow } from './permissionRows';

/** One permission: its picture, its title with the check badge when granted, its description. */
export const PermissionRowView = memo(function PermissionRowView({ row }: { row: PermissionRow }) {
  // The order of the pair matters: the granted icon comes first, the refused one second.
  const [grantedIcon, refusedIcon] = row.icons;
  return (
    <View style={styles.row} testID={`permission_${row.key}`}>
      <MaterialCommunityIcons
        name={row.granted ? grantedIcon : refusedIcon}
        size={30}
        color={row.granted ? colors.primary : colors.black6}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{row.title}</Text>
          {row.granted && (
            <View style={styles.badge} testID={`permission_${row.key}_granted`}>
              <MaterialCommunityIcons name="check" size={11} color={colors.white} />
            </View>
          )}
        </View>
        <Text style={styles.description}>{row.description}</Text>
      </View>
    </View>
  );
});

/**
 * The picture's fixed width of 36 holds a 30-point icon, so the texts start 36 + 14 = 50 from the
 * row's left edge whichever icon is shown. The badge's radius is half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 36, marginRight: 14, textAlign: 'center' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.roboto_bold, fontSize: 15, color: colors.black },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  description: {
    marginTop: 2,
    fontSize: 13,
    color: colors.black6,
    fontFamily: fonts.roboto_regular,
  },
});
