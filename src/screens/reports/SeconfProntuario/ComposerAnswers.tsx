/*
 * Shows the stored answers as collapsible lists and lets the user tick one per list. What differs
 * between the kinds sits in the `CARDS` table, so the component itself only filters, maps and
 * compares. It holds no choice of its own: a press passes a complete new `answers` object to
 * `choose`, and the tick follows when that object comes back as a prop.
 */
import { Pressable, Text, View } from 'react-native';
import { CollapsibleCard } from '@/components/reports/CollapsibleCard';
import { ReportComposerParts as P } from '@/components/reports/reportComposerStyles';
import {
  answerDate,
  answerDateTime,
  type ChosenAnswers,
  type ComposerRecord,
} from '@/domain/reports/composer';
import { textOf, type Texts } from '@/helpers/texts';

interface AnswerCardSpec {
  /**
   * The slot this card fills in `ChosenAnswers`. It also serves as React key and as part of the
   * test ids, so it must be unique in the table.
   */
  key: keyof ChosenAnswers;
  title: string;
  shown: (mul: boolean, fis: boolean) => boolean;
  /**
   * Must return an array even for a null record, because the result is mapped without a check.
   */
  items: (record: ComposerRecord | null) => object[];
  id: (item: object) => unknown;
  /** The item's label, or nothing for a dated item. */
  label?: (item: object) => string;
  date: (item: object) => string;
}

/**
 * Makes a getter for one named property. The cast converts nothing: a missing property still comes
 * out as undefined although the type says string.
 */
const field = (name: string) => (item: object) => (item as Record<string, unknown>)[name] as string;

const CARDS: readonly AnswerCardSpec[] = [
  {
    key: 'mul',
    title: 'Multifatorial',
    shown: (mul) => mul,
    items: (r) => r?.anamneses_multifatorial ?? [],
    id: field('ID_RESPOSTA_ANAMNESE_TIPO'),
    label: field('RESPOSTA_TIPO'),
    // `field` returns a getter, which is then called with the item, hence the two pairs of
    // parentheses. The labelled cards use `answerDateTime`, the unlabelled ones `answerDate`.
    date: (item) => answerDateTime(field('RESPOSTA_ANAMNESE_TIPO_ATUALIZADO')(item)),
  },
  {
    key: 'fis',
    title: 'Fisioterapêutico',
    shown: (_mul, fis) => fis,
    items: (r) => r?.anamneses_fisioterapeutico ?? [],
    id: field('ID_RESPOSTA_ANAMNESE_TIPO'),
    label: field('RESPOSTA_TIPO'),
    date: (item) => answerDateTime(field('RESPOSTA_ANAMNESE_TIPO_ATUALIZADO')(item)),
  },
  {
    key: 'avMul',
    title: 'Avaliacão física Multifatorial',
    shown: (mul) => mul,
    items: (r) => r?.anamneses_avaliacao_multifatorial ?? [],
    id: field('ID_RESPOSTA_ANAMNESE_AVALIACAO'),
    date: (item) => answerDate(field('RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO')(item)),
  },
  {
    key: 'avFis',
    title: 'Avaliacão física fisioterapêutico',
    shown: (_mul, fis) => fis,
    items: (r) => r?.anamneses_avaliacao_fisioterapeutico ?? [],
    id: field('ID_RESPOSTA_ANAMNESE_AVALIACAO'),
    date: (item) => answerDate(field('RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO')(item)),
  },
  {
    key: 'ql',
    title: 'Qualidade de vida (SF-36)',
    // Either report can use these answers, and with both chosen the card still appears once.
    shown: (mul, fis) => mul || fis,
    items: (r) => r?.qualidades_vida ?? [],
    id: field('ID_RESPOSTA_SF_QUALIDADE'),
    date: (item) => answerDate(field('RESPOSTA_SF_QUALIDADE_ATUALIZADO')(item)),
  },
];

interface ComposerAnswersProps {
  mul: boolean;
  fis: boolean;
  record: ComposerRecord | null;
  answers: ChosenAnswers;
  choose: (answers: ChosenAnswers) => void;
  texts: Texts;
}

/** The stored answers the anamnesis reports may draw on, one collapsible list per kind. */
export function ComposerAnswers({
  mul,
  fis,
  record,
  answers,
  choose,
  texts,
}: ComposerAnswersProps) {
  return (
    <>
      <Text style={P.Heading}>{textOf(texts, 'deseja_emitir_e_ou')}</Text>
      {CARDS.filter((card) => card.shown(mul, fis)).map((card) => {
        const chosen = answers[card.key];
        // A card with a label function shows the chosen label in its header; the others show the
        // date. The choice depends on the card, not on whether the label has text.
        const subTitle = chosen ? (card.label ?? card.date)(chosen) : '';
        return (
          <CollapsibleCard
            key={card.key}
            title={card.title}
            subTitle={subTitle}
            testID={`answers_${card.key}`}
          >
            {card.items(record).map((item) => {
              // Ids are compared as strings, so 5 and '5' match, and the chosen item need not be
              // the same object as the listed one.
              const ticked = !!chosen && String(card.id(chosen)) === String(card.id(item));
              return (
                <Pressable
                  key={String(card.id(item))}
                  testID={`answer_${card.key}_${String(card.id(item))}`}
                  style={P.CardRadio}
                  onPress={() => choose({ ...answers, [card.key]: item })}
                >
                  <View style={P.CardRadioText}>
                    {card.label ? <Text style={P.CardRadioTitle}>{card.label(item)}</Text> : null}
                    <Text style={P.CardRadioDate}>{`Realizada em ${card.date(item)}`}</Text>
                  </View>
                  <View style={[P.CRBallCheck, ticked && P.BallTicked]} />
                </Pressable>
              );
            })}
          </CollapsibleCard>
        );
      })}
    </>
  );
}
