/** @jest-environment node */
import { painPointText } from '../answerTexts';

describe('a pain-map point as a text', () => {
  // LADO gives the side, D for right and E for left, and MUSCULO may be a number or a numeric
  // string such as '5'.
  it.each([
    [{ MUSCULO: 0, LADO: 'D', VALOR: 7 }, 'pt', 'Ombro (direito): 7/10'],
    [{ MUSCULO: 4, LADO: 'E', VALOR: 2 }, 'en', 'Knee (left): 2/10'],
    [{ MUSCULO: '5', LADO: 'D', VALOR: 10 }, 'es', 'Tobillo (derecho): 10/10'],
    // A spine segment has no side, whatever the point carries.
    [{ MUSCULO: 7, LADO: 'D', VALOR: 6 }, 'pt', 'Coluna torácica: 6/10'],
    [{ MUSCULO: 8, LADO: 'S', VALOR: 3 }, 'en', 'Lumbar spine: 3/10'],
  ] as const)('%j in %s reads %s', (point, lang, text) => {
    expect(painPointText(point, lang)).toBe(text);
  });

  // Null comes back for a body part number with no name (12), for a point without VALOR, and for
  // values that are not objects.
  it.each([[{ MUSCULO: 12, LADO: 'D', VALOR: 3 }], [{ MUSCULO: 1, LADO: 'D' }], ['4-D'], [null]])(
    'gives nothing for %j',
    (point) => expect(painPointText(point, 'pt')).toBeNull(),
  );
});
