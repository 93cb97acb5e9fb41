/*
 * Checks the two rules for a typed name: the length limit applied while typing, and the marks for
 * minimum length and uniqueness that together decide whether it passes. Creation compares titles
 * exactly, editing ignores case.
 */
import { acceptsName, marksPass, nameMarks, UNJUDGED } from '../nameMarks';

describe('acceptsName', () => {
  it('takes 30 UTF-16 units and refuses a 31st or a longer paste whole', () => {
    expect(acceptsName('a'.repeat(30))).toBe(true);
    expect(acceptsName('a'.repeat(31))).toBe(false);
    expect(acceptsName('x'.repeat(40))).toBe(false);
    // Each emoji is two units.
    expect(acceptsName('😀'.repeat(15))).toBe(true);
    // Fifteen emoji already fill the 30 units, so one more letter makes 31.
    expect(acceptsName('😀'.repeat(15) + 'a')).toBe(false);
  });
});

describe('nameMarks', () => {
  const taken = ['Joelho', 'Ombro forte'];
  it.each([
    ['empty: not judged', '', false, UNJUDGED],
    ['two units: too short', 'ab', false, { length: false, unique: true }],
    ['three units and free', 'abc', false, { length: true, unique: true }],
    ['creation: the exact title is taken', 'Joelho', false, { length: true, unique: false }],
    ['creation: another case is free', 'joelho', false, { length: true, unique: true }],
    ['creation: a trailing blank is free', 'Joelho ', false, { length: true, unique: true }],
    ['editing: another case is taken', 'JOELHO', true, { length: true, unique: false }],
  ])('%s', (_name, text, ignoreCase, expected) => {
    // "ab" fails on length yet is still judged unique: the two marks are independent.
    expect(nameMarks(text, taken, ignoreCase)).toEqual(expected);
  });

  it('passes only with both marks true', () => {
    expect(marksPass({ length: true, unique: true })).toBe(true);
    // A null mark blocks just as a false one does.
    expect(marksPass({ length: true, unique: null })).toBe(false);
    expect(marksPass({ length: false, unique: true })).toBe(false);
  });
});
