import { Text, View } from 'react-native';
import type { ProfilePageKey } from '@/components/drawer/navigationKeys';
import { accountStyles as styles } from '../accountStyles';
import { PageBack } from '../PageBack';

interface SignatureProps {
  handleNavigateProfile: (key: ProfilePageKey) => void;
}

/** Stands for the professional registration page until it is built. */
export function Signature({ handleNavigateProfile }: SignatureProps) {
  return (
    <View style={styles.standIn} testID="signature_panel">
      <PageBack onPress={() => handleNavigateProfile('')} />
      <Text style={styles.standInText}>Signature</Text>
    </View>
  );
}
