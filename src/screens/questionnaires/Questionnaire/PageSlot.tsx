import { memo } from 'react';
import { View } from 'react-native';
import type { PageItem } from '@/domain/questionnaires/pages';
import { QuestionnairePage, type QuestionnairePageProps } from './QuestionnairePage';

interface PageSlotProps extends QuestionnairePageProps {
  item: PageItem;
  width: number;
  /** An undrawn page keeps its full-width slot, so the pager's offsets stay put. */
  drawn: boolean;
}

/** One page's place in the pager; it renders again only when its page is drawn or let go. */
export const PageSlot = memo(function PageSlot({ width, drawn, ...page }: PageSlotProps) {
  return (
    <View style={{ width }} testID={`questionnaire_page_${page.position}`}>
      {drawn ? <QuestionnairePage {...page} /> : null}
    </View>
  );
});
