/*
 * Checks the number rules behind the drawing and zoom tools: a random fraction turned into a
 * colour, button numbers looked up in brush tables, and zoom kept as whole tenths that become a
 * CSS scale text.
 */
import { describe, expect, it } from 'vitest';
import { colorFromFraction, markerColor, pencilColor, sizeWidth } from '../../src/site/colors';
import { MAX_TENTHS, MIN_TENTHS, factorOf, scaleText, stepTenths } from '../../src/site/zoom';

describe('hider colour', () => {
  // The fraction is multiplied by 16777215 and cut, not rounded: 0.5 gives 8388607.5 and so
  // 7fffff. Short results are padded to six digits.
  it.each([
    [0, '#000000'],
    [0.0001, '#00068d'], // 1677: three digits, padded
    [1 / 16777215, '#000001'],
    [0.5, '#7fffff'],
    [0.9999999999, '#fffffe'], // the largest value a fraction below 1 can give
  ])('%s gives %s', (r, colour) => {
    expect(colorFromFraction(r)).toBe(colour);
  });
});

describe('brush tables', () => {
  it('maps button numbers to widths and colours, anything else to the first button', () => {
    expect([1, 2, 3].map(sizeWidth)).toEqual([5, 10, 15]);
    expect([2, 6].map(pencilColor)).toEqual(['#D51D1D', '#000000']);
    expect([4, 6].map(markerColor)).toEqual(['rgba(255, 255, 255, 0.3)', 'rgba(0, 0, 0, 0.5)']);
    for (const missing of [undefined, null, 0, 7, 1.5, 'x']) {
      expect([sizeWidth(missing), pencilColor(missing), markerColor(missing)]).toEqual([5, '#0048FF', 'rgba(0, 72, 255, 0.3)']);
    }
  });
});

describe('zoom steps', () => {
  it('walks 1.0 to 5.0 and back in exact tenths and stops at the ends', () => {
    let t = MIN_TENTHS;
    const seen: string[] = [];
    // Forty steps lead from 1.0 to 5.0; the forty-first must change nothing, which is why the last
    // two texts are equal.
    for (let i = 0; i < 41; i++) seen.push(scaleText(factorOf((t = stepTenths(t, 1)))));
    expect(t).toBe(MAX_TENTHS);
    expect(seen.slice(0, 3)).toEqual(['scale(1.1)', 'scale(1.2)', 'scale(1.3)']);
    expect(seen.slice(-2)).toEqual(['scale(5)', 'scale(5)']);
    // One decimal at most: adding 0.1 again and again would let texts such as 1.2000000000000002
    // through.
    for (const s of seen) expect(s).toMatch(/^scale\([1-5](\.\d)?\)$/);
    for (let i = 0; i < 41; i++) t = stepTenths(t, -1);
    expect(scaleText(factorOf(t))).toBe('scale(1)');
  });
});
