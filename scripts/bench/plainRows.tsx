import { performance } from 'node:perf_hooks';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';

/**
 * The floor of a list's first render: the rows chosen plainly (one pass, up to `drawn` rows that
 * `keep`), each drawn as one plain line of text, timed from the choice to the render's end.
 */
export async function timePlainRows<T>(
  rows: readonly T[],
  keep: (row: T) => boolean,
  line: (row: T) => string,
  drawn: number,
): Promise<number> {
  const started = performance.now();
  const shown: T[] = [];
  for (const row of rows) {
    if (shown.length >= drawn) break;
    if (keep(row)) shown.push(row);
  }
  const view = await render(
    <View>
      {shown.map((row, index) => (
        <View key={index}>
          <Text>{line(row)}</Text>
        </View>
      ))}
    </View>,
  );
  const ms = performance.now() - started;
  await view.unmount();
  return ms;
}
