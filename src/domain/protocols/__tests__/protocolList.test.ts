/*
 * Checks which protocols the list shows for a setting and a search text, and what a press on a
 * row's button leads to. Both parts are pure functions, so the cases share one list without
 * resetting it.
 */
import { rowOutcome, shownProtocols } from '../protocolList';

const protocol = (ID_PROTOCOLO: number, ID_USUARIO: number, pt: string, en = pt) => ({
  ID_PROTOCOLO,
  ID_USUARIO,
  PROTOCOLO_TITULO_PT: pt,
  PROTOCOLO_TITULO_EN: en,
  PROTOCOLO_TITULO_ES: pt,
});
/**
 * Owner 0 marks protocols 1 and 5 as suggested. Only protocol 1 has an English title of its own,
 * which lets the "core" case prove that English titles are not searched.
 */
const list = [
  protocol(1, 0, 'Abdômen sugerido', 'Suggested core'),
  protocol(2, 7, 'Joelho AB'),
  protocol(3, 7, 'Ombro [fase 1]'),
  protocol(4, 7, 'Quadril*'),
  protocol(5, 0, 'Tornozelo'),
];
const ids = (shown: readonly { ID_PROTOCOLO: number }[]) => shown.map((p) => p.ID_PROTOCOLO);

describe('shownProtocols', () => {
  it.each([
    ['suggestions off: own ones only, in store order', false, '', [2, 3, 4]],
    ['suggestions on: every protocol', true, '', [1, 2, 3, 4, 5]],
    ['"ab" finds a leading Ab and a trailing AB', true, 'ab', [1, 2]],
    ['"AB" the same, case ignored', true, 'AB', [1, 2]],
    ['"[" stands for itself', true, '[', [3]],
    ['"*" stands for itself', true, '*', [4]],
    ['a suggested one is found by its Portuguese title only', true, 'core', []],
    ['search runs after the suggestion filter', false, 'ab', [2]],
  ])('%s', (_name, suggestedOn, search, expected) => {
    // Comparing ids in sequence also fixes the order, which must stay that of the list.
    expect(ids(shownProtocols(list, suggestedOn, search))).toEqual(expected);
  });

  it('with only suggested protocols and the setting off, shows none', () => {
    expect(shownProtocols([list[0], list[4]], false, '')).toEqual([]);
  });
});

describe('rowOutcome', () => {
  it.each([
    ['delete', false, false, { notice: 'erro_video' }],
    ['delete', false, true, { notice: 'erro_video' }],
    ['edit', false, false, { notice: 'erro_video' }],
    ['edit', false, true, { notice: 'erro_video' }],
    ['delete', true, true, { notice: 'no_delete_protocol' }],
    ['edit', true, true, { notice: 'no_edit_protocol' }],
    ['delete', true, false, { act: 'delete' }],
    ['edit', true, false, { act: 'edit' }],
  ] as const)('%s, online %s, suggested %s', (button, online, suggested, expected) => {
    // Being offline outranks being suggested: both offline delete rows expect the same notice,
    // whatever the third column says.
    expect(rowOutcome(button, online, suggested)).toEqual(expected);
  });
});
