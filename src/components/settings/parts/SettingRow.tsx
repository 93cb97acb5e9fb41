import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Toggle } from '@/components/form/Toggle';
import { colors } from '@/theme';
import { ICON_SIZE, settingsStyles as styles } from '../settingsStyles';

export type RowIcon = React.ComponentProps<typeof MaterialIcons>['name'];

interface SettingRowProps {
  icon: RowIcon;
  title: string;
  text: string;
  /** A switch at the right; absent for rows that only choose or act. */
  toggle?: { on: boolean; onPress: () => void; testID?: string };
  /** The row's title is shown dimmed. */
  dimTitle?: boolean;
  /** Pressing the whole row acts (the calibrate row). */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** One setting: its icon, title and explaining line, an optional switch and what follows. */
export function SettingRow({
  icon,
  title,
  text,
  toggle,
  dimTitle = false,
  onPress,
  testID,
  children,
}: SettingRowProps) {
  const body = (
    <>
      <MaterialIcons name={icon} size={ICON_SIZE} color={colors.info} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.rowTitle, dimTitle && styles.halfDimmed]}>{title}</Text>
        <Text style={styles.rowText}>{text}</Text>
        {children}
      </View>
      {toggle && (
        <View style={styles.toggle}>
          <Toggle is_activated={toggle.on} onPress={toggle.onPress} testID={toggle.testID} />
        </View>
      )}
    </>
  );
  if (onPress) {
    return (
      <Pressable style={[styles.row, styles.calibrate]} onPress={onPress} testID={testID}>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}
