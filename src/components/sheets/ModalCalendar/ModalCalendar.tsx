/*
 * Shows a month calendar and turns the tapped days into the start and end dates of a report
 * period. Taps are kept in local state and their coloured marking in the store; the dates
 * themselves reach the store when the button is pressed. Closing the sheet by its icon therefore
 * leaves the stored dates as they were.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { pickedRange, rangeMarking, tapDay } from '@/domain/reports/calendarRange';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { applyCalendarLanguage } from './calendarLocales';

const RANGE_COLORS = { start: colors.info, end: colors.primary };

/** A month calendar on which two taps choose a custom report period. */
export function ModalCalendar() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.app.modal_calendar);
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const marking = useAppSelector((state) => state.relatorios.calendar);
  const [picked, setPicked] = useState<string[]>([]);
  // Computed once when the component mounts, so the redraw after a tap hands the calendar the same
  // current day as before.
  const [month] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Runs during render, ahead of the Calendar element below, so the names are set by the time it
  // draws. The language is also the calendar's key, which mounts it afresh when the language
  // changes.
  applyCalendarLanguage(language);

  const close = useCallback(() => dispatch(AppActions.set_modal_calendar(false)), [dispatch]);
  const tap = (day: DateData) => {
    // The new selection is kept in a variable because picked holds the old one until the next
    // render, and the marking must include this tap.
    const next = tapDay(picked, day.dateString);
    setPicked(next);
    dispatch(RelatorioActions.set_calendar(rangeMarking(next, RANGE_COLORS)));
  };
  const store = () => {
    // Both ends are written to the store before the sheet is told to close.
    const { first, last } = pickedRange(picked);
    dispatch(RelatorioActions.set_data_inicio(first));
    dispatch(RelatorioActions.set_data_final(last));
    close();
  };

  return (
    <RootSheet open={open} onClose={close} heightPercent={70} testID="modal_calendar">
      <SheetCloseIcon onPress={close} testID="close" />
      <View style={styles.body}>
        <Calendar
          key={language}
          testID="period_calendar"
          current={month}
          hideExtraDays
          markingType="period"
          markedDates={marking}
          onDayPress={tap}
          theme={{
            arrowColor: colors.primary,
            todayTextColor: colors.primary,
            textMonthFontFamily: fonts.roboto_bold,
            textDayFontFamily: fonts.roboto_regular,
          }}
        />
        <Pressable style={styles.button} testID="select_datas" onPress={store}>
          <Text style={styles.buttonText}>{textOf(texts, 'select_datas')}</Text>
        </Pressable>
      </View>
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: metrics.wp(4), paddingTop: metrics.hp(4) },
  button: {
    marginTop: metrics.hp(2),
    paddingVertical: metrics.hp(1.6),
    borderRadius: metrics.base_radius,
    backgroundColor: colors.danger,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.roboto_bold, fontSize: metrics.big, color: colors.white },
});
