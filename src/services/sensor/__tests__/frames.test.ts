/*
 * Checks the byte and text formats of the sensor link against fixed inputs: force frames,
 * calibration replies, the alert text, base64 and uuids. The same bytes can go through both
 * readers: 3C 2C 01 3E is 60 kg as a force frame and a reply without a number as a calibration
 * reply, so the bytes alone don't say which reader applies.
 */
import { readCalibrationFactor } from '../calibrationReply';
import {
  decodeForceFrame,
  encodeSecondGenerationFrame,
  encodeThirdGenerationFrame,
} from '../forceFrame';
import { base64ToBytes, bytesToBase64 } from '../base64';
import { miscalibrationAlert } from '../miscalibrationAlert';
import { chooseProfile } from '../sensorProfile';
import { fullUuid } from '../uuid';

const bytes = (...values: number[]) => Uint8Array.from(values);
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('force frames', () => {
  // A raw unit is 0.2 kg. 01 2C is 1 * 256 + 44 = 300, hence 60.0; the four-byte form carries the
  // same number low byte first between 3C and 3E. Lengths other than one, two and four give null.
  it.each([
    ['second generation idle 05', bytes(0x05), 1.0],
    ['third generation idle 3C 05 00 3E', bytes(0x3c, 0x05, 0x00, 0x3e), 1.0],
    ['two bytes high first 01 2C', bytes(0x01, 0x2c), 60.0],
    ['four bytes low then high 3C 2C 01 3E', bytes(0x3c, 0x2c, 0x01, 0x3e), 60.0],
    ['raw 7 without float noise', bytes(7), 1.4],
    ['raw 1234', bytes(0x04, 0xd2), 246.8],
    ['three bytes', bytes(1, 2, 3), null],
    ['five bytes', bytes(0x3c, 1, 2, 3, 0x3e), null],
    ['empty', bytes(), null],
  ])('%s reads %p kg', (_label, frame, kg) => {
    expect(decodeForceFrame(frame)).toBe(kg);
  });

  it.each([0, 5, 255, 256, 300, 65535])('raw %p survives both generations', (raw) => {
    // Rounds before dividing: 7 gives 14 / 10 = 1.4, whereas 7 * 0.2 would give 1.4000000000000001
    // and fail the exact comparison.
    const kg = Math.round(raw * 2) / 10;
    expect(decodeForceFrame(encodeSecondGenerationFrame(raw))).toBe(kg);
    expect(decodeForceFrame(encodeThirdGenerationFrame(raw))).toBe(kg);
  });
});

describe('calibration replies', () => {
  // The second-generation rows fit five characters after the first, read up to a non-digit: 'F
  // 2100099' leaves ' 2100', hence 2100. The third-generation rows gather digits across other
  // characters, so '<8a1b2>' gives 812.
  it.each([
    [2, ascii('F22000'), 22000],
    [2, ascii('F 2100099'), 2100],
    [2, ascii('F-123'), -123],
    [2, ascii('F12a45'), 12],
    [2, ascii('7'), Number.NaN],
    [2, bytes(0x01, 0x2c), Number.NaN],
    [3, ascii('FC=650;'), 650],
    [3, ascii('<8a1b2>'), 812],
    [3, ascii('FC=--'), Number.NaN],
    [3, bytes(0x3c, 0x2c, 0x01, 0x3e), Number.NaN],
  ] as const)('generation %p reply %p gives %p', (version, value, factor) => {
    expect(readCalibrationFactor(version, value)).toBe(factor);
  });

  // Null means "not a reply", NaN means "a reply without a number"; the two must stay distinct.
  it('never takes the idle frame of the generation for a reply', () => {
    expect(readCalibrationFactor(2, bytes(0x05))).toBeNull();
    expect(readCalibrationFactor(3, bytes(0x3c, 0x05, 0x00, 0x3e))).toBeNull();
    // the other generation's idle frame is a reply without digits
    expect(readCalibrationFactor(3, bytes(0x05))).toBeNaN();
  });
});

describe('calibration alert text', () => {
  it.each([
    [650, '650'],
    [-123, '-123'],
    [1e21, '1000000000000000000000'],
  ])('writes the factor %p in plain decimal', (factor, text) => {
    const profile = chooseProfile({ id: 'S1', name: 'Quorvel_v3' }, null);
    expect(miscalibrationAlert(profile, factor, '').content).toContain(
      `, Fator atual: ${text}, Fator Mínimo: 700, Fator Máximo: 950, ID Usuário: , Usuário: ,\n`,
    );
  });
});

describe('wire forms', () => {
  it('round-trips values through base64 as the phone central carries them', () => {
    // Covers the empty value and the bytes 00 and FF, which text-based conversions easily lose.
    for (const value of [bytes(), bytes(0x37), ascii('QV_FC_M[]'), bytes(0x3c, 0xff, 0x00, 0x3e)]) {
      expect(Array.from(base64ToBytes(bytesToBase64(value)))).toEqual(Array.from(value));
    }
    expect(bytesToBase64(ascii('QV_FC_M[]'))).toBe('UVZfRkNfTVtd');
  });

  it('places 16-bit uuids on the Bluetooth base', () => {
    expect(fullUuid('FFE0')).toBe('0000ffe0-0000-1000-8000-00805f9b34fb');
  });
});
