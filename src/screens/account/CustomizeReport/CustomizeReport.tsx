import { Text, View } from 'react-native';
import type { AccountPanelKey } from '@/components/drawer/navigationKeys';
import { accountStyles as styles } from '../accountStyles';

interface CustomizeReportProps {
  handleNavigateIntern: (key: AccountPanelKey) => void;
}

/** Stands for the report letterhead panel until it is built. */
export function CustomizeReport(_props: CustomizeReportProps) {
  return (
    <View style={styles.standIn} testID="customize_report_panel">
      <Text style={styles.standInText}>CustomizeReport</Text>
    </View>
  );
}
