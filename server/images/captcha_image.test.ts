/*
 * Decodes drawn captchas to check their size and the spread of their ink, and checks that the font
 * covers the answer alphabet.
 */
import { PNG } from 'pngjs';

import { captchaAlphabet } from '../auth/captcha';
import { drawCaptcha } from './captcha_image';
import { glyph } from './font';

const darkPixels = (png: PNG, x0: number, x1: number) => {
  let dark = 0;
  for (let y = 0; y < png.height; y++)
    for (let x = x0; x < x1; x++) {
      const i = (y * png.width + x) * 4;
      // The threshold separates letters from noise: the brightest ink sums to 260, while the noise
      // lines reach 485, the specks at least 600 and the ground at least 710.
      if (png.data[i] + png.data[i + 1] + png.data[i + 2] < 400) dark++;
    }
  return dark;
};

describe('the captcha picture', () => {
  it('has a glyph for every character an answer may hold', () => {
    for (const ch of captchaAlphabet) expect(glyph(ch)?.flat().some(Boolean)).toBe(true);
  });

  it.each([
    [90, 40, 4],
    [120, 50, 6],
  ])('is a %i × %i PNG with ink in every quarter for %i characters', (width, height, len) => {
    const png = PNG.sync.read(drawCaptcha('WX8M2K'.slice(0, len), width, height));
    expect([png.width, png.height]).toEqual([width, height]);
    // Each character stands in its own slice of the width, so no slice may be blank.
    const slice = Math.floor(width / 4);
    for (let q = 0; q < 4; q++)
      expect(darkPixels(png, q * slice + 2, (q + 1) * slice - 2)).toBeGreaterThan(10);
  });
});
