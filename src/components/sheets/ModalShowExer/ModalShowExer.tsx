/*
 * Shows how to stand for an exercise, one figure per page, with arrows to flip between the two.
 * The exercise in the app slice is both the content and the open flag. Its Portuguese title leads
 * to the pair of picture names, the page picks one of them, and that name leads to the pose that
 * is drawn. The page is local state and goes back to 1 on closing.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { tutorialPose } from '@/assets/tutorials';
import { exerciseTitle } from '@/components/exercises/titles';
import { useSmallScreenStyles } from '@/components/styles/smallScreenStyles';
import { tutorialPictures } from '@/domain/protocols/tutorialTable';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, metrics } from '@/theme';
import { RootSheet, SHEET_CLOSE_MS } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { PageIndicator } from './PageIndicator';
import { PoseFigure } from './PoseFigure';
import { modalShowExerStyles as S } from './modalShowExerStyles';

const HEIGHT_PERCENT = 57;
const ARROW_SIZE = metrics.ms(28);

/** The body positions of a built-in exercise: isometric on page 1, dynamic on page 2. */
export function ModalShowExer() {
  const exercise = useAppSelector((state) => state.app.visible_show_exer);
  const language = useAppSelector((state) => state.configs.language);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const small = useSmallScreenStyles();
  const [page, setPage] = useState<1 | 2>(1);
  // The store holds `false` while nothing is shown, hence the check before reading the title. An
  // exercise whose title is missing or empty leaves the sheet closed. The Portuguese title also
  // serves as the key for the pictures, whatever language is displayed.
  const titlePt = exercise ? exercise.EXERCICIO_TITULO_PT : undefined;
  const open = typeof titlePt === 'string' && titlePt !== '';

  // However the sheet closes, the next opening starts on page 1.
  const [wasOpen, setWasOpen] = useState(open);
  // React lets a component set its own state while rendering and then renders it again at once,
  // before its children. The comparison is what ends this: on the second pass `wasOpen` equals
  // `open`. Without it the component would render endlessly.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setPage(1);
  }

  // Covers closings from within the sheet; one caused by a change in the store alone is caught by
  // the comparison above.
  const close = useCallback(() => {
    dispatch(AppActions.set_modal_show_exer(false));
    setPage(1);
  }, [dispatch]);
  // With two pages, back and forward are the same step, so both arrows use this: "next" on page 2
  // returns to page 1. Working from the current state makes two quick taps count as two flips.
  const flip = () => setPage((shown) => (shown === 1 ? 2 : 1));

  // Each lookup may come up empty. If there are no pictures for the title, or no pose for the
  // name, the picture area stays blank while the title, arrows and page indicator still show.
  const pictures = tutorialPictures(titlePt);
  const name = pictures ? (page === 1 ? pictures.isometric : pictures.dynamic) : null;
  const pose = name ? tutorialPose(name) : undefined;

  // The figure is keyed by its picture name, so a flip to another picture mounts a fresh
  // PoseFigure instead of carrying over state from the previous pose.
  return (
    <RootSheet
      open={open}
      onClose={close}
      heightPercent={HEIGHT_PERCENT}
      closeMs={SHEET_CLOSE_MS}
      testID="modal_show_exer"
    >
      <SheetCloseIcon onPress={close} color={colors.primary} />
      <View style={S.body}>
        <Text style={[S.titleTextRem, small.titleTextRem]} testID="tuto_title">
          {exercise ? exerciseTitle(exercise, language) : ''}
        </Text>
        <View style={[S.cardExer, small.cardExer]}>
          <Text style={[S.textRemCard, small.textRemCard]} testID="tuto_position">
            {textOf(texts, page === 1 ? 'posicao_isometria' : 'posicao_dinamico')}
          </Text>
          <View style={[S.boxRem, small.boxRem]}>
            <Pressable testID="tuto_previous" onPress={flip} style={S.arrow} hitSlop={8}>
              <Feather name="chevron-left" size={ARROW_SIZE} color={colors.primary} />
            </Pressable>
            <View style={[S.imgCardExer, small.imgCardExer]} testID="tuto_picture_area">
              {pose && name ? <PoseFigure key={name} pose={pose} testID={name} /> : null}
            </View>
            <Pressable testID="tuto_next" onPress={flip} style={S.arrow} hitSlop={8}>
              <Feather name="chevron-right" size={ARROW_SIZE} color={colors.primary} />
            </Pressable>
          </View>
        </View>
        <View style={S.indicator}>
          <PageIndicator page={page} />
        </View>
      </View>
    </RootSheet>
  );
}
