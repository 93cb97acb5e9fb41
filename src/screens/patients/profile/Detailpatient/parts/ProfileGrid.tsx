/*
 * Lays the cells out by position rather than by label: the first four fill the upper row, the
 * fifth and sixth share the row below. Cell draws each one, and its iq flag switches to a smaller,
 * multi-line value.
 */
import { Text, View } from 'react-native';
import type { GridCell } from '../profileGrid';
import { iqLines } from '../profileGrid';
import { PatientProfileParts as P } from '../patientProfileStyles';

function Cell({ cell, style, iq = false }: { cell: GridCell; style: object; iq?: boolean }) {
  // A lone '-' means no figure and keeps the plain style. Through iqLines it would split into two
  // empty strings and show as blank lines instead of a dash.
  const long = iq && cell.value !== '-';
  return (
    <View style={style} testID="profile_cell">
      <Text style={P.InfoTitle}>{cell.label}</Text>
      {long ? (
        <Text style={P.InfoValueIQ} testID="profile_cell_value">
          {iqLines(cell.value).join('\n')}
        </Text>
      ) : (
        <Text style={P.InfoValue} testID="profile_cell_value">
          {cell.value}
        </Text>
      )}
    </View>
  );
}

/** The six figures: four in the first row, the I/Q and the last evaluation below. */
export function ProfileGrid({ cells }: { cells: readonly GridCell[] }) {
  // The order must match the array buildProfileGrid returns.
  const [age, height, weight, bmi, iq, last] = cells;
  return (
    <View style={P.WrapperInfoData}>
      <View style={P.ContentInfosData}>
        {[age, height, weight, bmi].map((cell, index) => (
          <Cell key={index} cell={cell} style={P.InfoPatient} />
        ))}
        <View style={P.SecondRow}>
          <Cell cell={iq} style={P.InfoPatientIq} iq />
          <View style={P.LastColumn}>
            <Cell cell={last} style={P.InfoPatientLast} />
          </View>
        </View>
      </View>
    </View>
  );
}
