/*
 * Checks that exercise titles lead to the right pair of tutorial picture names, by the stem rule
 * or by an exception, and that these names agree with the packaged pictures in both directions. A
 * key added to the table therefore needs its two pictures, and a new picture needs a key.
 */
import { dinamico, isometrico, tutorialPose } from '@/assets/tutorials';
import { pictureStem, TUTORIAL_KEYS, tutorialPictures } from '../tutorialTable';

describe('the tutorial table', () => {
  it('names the pictures by the stem of the key', () => {
    expect(tutorialPictures('Flexão de joelho')).toEqual({
      isometric: 'ISO_FLEXAO_DE_JOELHO',
      dynamic: 'DIN_FLEXAO_DE_JOELHO',
    });
    // The cedilla goes along with the tilde: "ç" decomposes into "c" and a combining mark.
    expect(pictureStem('Supinação do antebraço')).toBe('SUPINACAO_DO_ANTEBRACO');
  });

  it.each([
    ['Desenvolvimento de ombro', 'ISO_DESENVOLVIMENTO_DE_OMBROS', 'DIN_DESENVOLVIMENTO_DE_OMBROS'],
    ['Dorsiflexão', 'ISO_DORSIFLEXAO_PLANTAR', 'DIN_DORSIFLEXAO_PLANTAR'],
    ['Afundo', 'ISO_AFUNDO_BILATERAL', 'DIN_AFUNDO_BILATERAL'],
    ['Flexão lateral do pescoço', 'ISO_FLEXAO_LATERAL_DO_PESCOCO', 'DIN_FLEXAO_DE_PESCOCO_LATERAL'],
    ['Rotação do pescoço', 'ISO_ROTACAO_DE_PESCOCO', 'DIN_ROTACAO_DE_PESCOCO'],
    ['Desvio Ulnar do punho', 'ISO_DESVIO_ULNAR', 'DIN_DESVIO_ULNAR'],
    ['Inversão', 'ISO_INVERSAO_DO_TORNOZELO', 'DIN_INVERSAO_DO_TORNOZELO'],
    ['Eversão', 'ISO_EVERSAO_DO_TORNOZELO', 'DIN_EVERSAO_DO_TORNOZELO'],
    [
      'Inversão resistida',
      'ISO_INVERSAO_RISISTIDA_DO_TORNOZELO',
      'DIN_INVERSAO_RESISTIDA_DO_TORNOZELO',
    ],
    [
      'Eversão resistida',
      'ISO_EVERSAO_RESISTIDA_DO_TORNOZELO',
      'DIN_EVERSAO_RESISTIDA_DO_TORNOZELO',
    ],
  ])('keeps the exception of %s', (key, isometric, dynamic) => {
    expect(tutorialPictures(key)).toEqual({ isometric, dynamic });
  });

  it('gives every one of the 43 keys two packaged pictures, and no picture goes unused', () => {
    expect(TUTORIAL_KEYS).toHaveLength(43);
    // With the length check above, this proves that no key is repeated.
    expect(new Set(TUTORIAL_KEYS).size).toBe(43);
    const names = TUTORIAL_KEYS.map((key) => tutorialPictures(key));
    for (const pictures of names) {
      // The assertion holds because every title here comes from the key list itself, so the
      // look-up cannot give null.
      expect(tutorialPose(pictures!.isometric)).toBeDefined();
      expect(tutorialPose(pictures!.dynamic)).toBeDefined();
    }
    // Sorting removes the difference in order; an unused picture or a name shared by two keys
    // would still break the equality.
    expect(Object.keys(isometrico).sort()).toEqual(names.map((p) => p!.isometric).sort());
    expect(Object.keys(dinamico).sort()).toEqual(names.map((p) => p!.dynamic).sort());
  });

  it.each([['flexão de joelho'], ['Flexao de joelho'], ['Flexão de joelho '], ['Preensão palmar']])(
    'finds no row for %p',
    (title) => {
      // Case, accents and trailing blanks all count, since titles are matched without any folding.
      expect(tutorialPictures(title)).toBeNull();
    },
  );
});
