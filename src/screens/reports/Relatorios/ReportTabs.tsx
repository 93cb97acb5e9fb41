/*
 * Draws the report types as a horizontal row of tabs and keeps that row in step with
 * `type_relatorio` in the store. A press logs an event and dispatches the tab's type; the new
 * value then returns through the selector, marks the tab and starts the scroll effect. A type set
 * from elsewhere therefore moves the row in the same way.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { relatoriosStyles as S, TAB_WIDTH } from './relatoriosStyles';
import { REPORT_TABS, tabPosition } from './reportTabs';
import { TabDrawing } from './TabDrawing';

/** Delay before the tab row scrolls to the shown report. */
const TAB_SCROLL_DELAY_MS = 50;

/** The row of report types; the shown one is marked and scrolled to the left edge. */
export function ReportTabs() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.relatorios.type_relatorio);
  const row = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      // With `FORCA_TEMPO` at index 1 the row scrolls to one `TAB_WIDTH`; a type without a tab
      // gives 2, so two widths.
      row.current?.scrollTo({ x: tabPosition(type) * TAB_WIDTH, animated: true });
    }, TAB_SCROLL_DELAY_MS);
    // Cancels the pending scroll on a new type or on unmount, so quick presses end in one scroll
    // to the last type.
    return () => clearTimeout(timer);
  }, [type]);

  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} style={S.tabs}>
      {REPORT_TABS.map((tab, i) => {
        const active = tab.type === type;
        return (
          <Pressable
            key={tab.type}
            testID={tab.testID}
            accessibilityState={{ selected: active }}
            style={[
              S.tab,
              active && S.tabActive,
              i === 0 && S.tabFirst,
              i === REPORT_TABS.length - 1 && S.tabLast,
            ]}
            onPress={() => {
              // The result is discarded with `void`, so the tab change does not wait for the
              // logging.
              void analyticsAmplitude(tab.event);
              dispatch(RelatorioActions.set_type_relatorio(tab.type));
            }}
          >
            <TabDrawing kind={tab.type} active={active} />
            <Text style={S.tabTitle}>{tab.titleKey ? textOf(texts, tab.titleKey) : tab.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
