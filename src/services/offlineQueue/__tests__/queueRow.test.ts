/*
 * Pins down the digits of a queue key and the stored form of the two forces. Both key cases pass a
 * fixed clock, so clashes are forced instead of left to chance.
 */
import { executionUpload } from '@test/executionUploads';
import { drawQueueKey } from '../queueKey';
import { buildQueueRow } from '../queueRow';

describe('queue key', () => {
  it('is the patient id followed by digits, drawn again when taken', () => {
    // 0.5 draws 1 + floor(499.5) = 500, which is taken twice over; 0.001 draws 1 + floor(0.999) =
    // 1, padded to 001.
    const draws = [0.5, 0.5, 0.001];
    const random = () => draws.shift() ?? 0;
    const taken = new Set(['571700000000000500']);
    expect(drawQueueKey(57, taken, () => 1700000000000, random)).toBe('571700000000000001');
  });

  it('meets no queued key even when more series are queued than one draw can tell apart', () => {
    const taken = new Set<string>();
    // One millisecond has 999 draws, so 2000 keys fit only because the time part moves on after
    // five taken draws.
    for (let i = 0; i < 2000; i += 1) taken.add(drawQueueKey(57, taken, () => 1700000000000));
    expect(taken.size).toBe(2000);
    taken.forEach((key) => expect(key).toMatch(/^57\d+$/));
  });
});

describe('queue row', () => {
  it.each([
    ['a maximum with many decimals', { EXECUCAO_PESOMAX: '12.3456' }, 12.35, '3.00'],
    ['no maximum and no minimum', { EXECUCAO_PESOMAX: 0, EXECUCAO_PESOMIN: 3 }, 0, '3'],
  ])('stores %s as the two forces', (_name, forces, pesoMax, pesoMin) => {
    const row = buildQueueRow(executionUpload(57, forces), '57123');
    expect(row).toMatchObject({
      ID_EXECUCAO_AUX: '57123',
      EXECUCAO_PESOMAX: pesoMax,
      EXECUCAO_PESOMIN: pesoMin,
    });
  });
});
