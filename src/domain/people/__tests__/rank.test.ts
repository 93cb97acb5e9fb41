/*
 * Checks who may act on whom: a lower level number ranks higher, and equals may act on each other.
 */
import { canActOn } from '../rank';

/**
 * The cast lets null, undefined and text levels past the type.
 */
const person = (ID_USUARIO: number, USUARIO_NIVEL: number | null | undefined | string) => ({
  ID_USUARIO,
  USUARIO_NIVEL: USUARIO_NIVEL as number,
});

describe('canActOn', () => {
  it.each([
    [1, 1, true],
    [1, 2, true],
    [1, 3, true],
    [2, 1, false],
    [2, 2, true],
    [2, 3, true],
    [3, 1, false],
    [3, 2, false],
    [3, 3, true],
  ])('a user of level %i on another person of level %i: %p', (userLevel, level, allowed) => {
    expect(canActOn(person(1, userLevel), person(2, level))).toBe(allowed);
  });

  it.each([
    ['the user himself', person(7, 1), person(7, 3)],
    [
      'the same id as text',
      person(7, 1),
      { ID_USUARIO: '7' as unknown as number, USUARIO_NIVEL: 3 },
    ],
    ['no user', null, person(2, 3)],
    ['a user without level', person(1, null), person(2, 3)],
    ['a person without level', person(1, 1), person(2, undefined)],
    ['an empty level', person(1, 1), person(2, '')],
  ])('refuses %s', (_name, user, target) => {
    // Level 1 on level 3 would pass by rank, so the first two cases show that the matching id
    // alone refuses.
    expect(canActOn(user, target)).toBe(false);
  });
});
