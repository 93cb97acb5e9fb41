import { BackArrow } from '@/navigation/drawer/BackArrow';
import { accountStyles as styles } from './accountStyles';

/** The back arrow at the top left of a profile page. */
export function PageBack({ onPress }: { onPress: () => void }) {
  return <BackArrow onPress={onPress} style={styles.pageBack} />;
}
