import { Text, View } from 'react-native';
import { ExerciseCreationParts } from '@/components/styles/exerciseCreationStyles';
import { HelpParts } from '@/components/styles/helpStyles';

/** The help screens' title in the primary colour above a thin separator line. */
export function TitleBand({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={ExerciseCreationParts.Header}>
      <Text testID={testID} style={HelpParts.Title} numberOfLines={2}>
        {title}
      </Text>
      <View style={HelpParts.Line} />
    </View>
  );
}
