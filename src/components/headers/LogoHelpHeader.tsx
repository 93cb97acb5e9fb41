/*
 * Draws a row of an empty box, the logo and a help icon whose press navigates to the HelpCenter
 * route. It takes no props and keeps no state, but it has to be rendered inside a navigation
 * context, because the navigation hook throws without one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/routes';
import { colors, metrics } from '@/theme';
import { listScreenStyles } from '../styles/listScreenStyles';
import { PersonListParts } from '../styles/personListStyles';
import { headerLogo } from './logo';

/** The top bar of the patient and protocol lists: the logo and the way to the help centre. */
export function LogoHelpHeader() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={PersonListParts.InfoUser}>
      <View style={styles.tenth} />
      <Image testID="header_logo" source={headerLogo} style={listScreenStyles.imageE} />
      <Pressable testID="help" onPress={() => navigation.navigate('HelpCenter')} hitSlop={10}>
        <MaterialIcons name="help" size={metrics.ms(26)} color={colors.info} />
      </Pressable>
    </View>
  );
}

/**
 * Keeps some width on the left, opposite the help icon.
 */
const styles = StyleSheet.create({
  tenth: { width: '10%' },
});
