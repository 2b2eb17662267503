/*
 * Draws a captcha answer as a PNG, working from back to front: ground, specks, three lines, then
 * the letters, so that noise never covers ink.
 */
import { randomInt } from 'node:crypto';

import { glyphHeight, glyphWidth } from './font';
import { encodePng } from './png';
import { Raster, type Rgb } from './raster';

const inkColors: readonly Rgb[] = [
  [32, 64, 160],
  [150, 30, 40],
  [20, 110, 60],
  [90, 40, 130],
  [40, 40, 40],
];

const pick = <T>(list: readonly T[]): T => list[randomInt(list.length)];
const light = (): Rgb => [200 + randomInt(56), 200 + randomInt(56), 200 + randomInt(56)];

/** The captcha picture: the answer in dark letters over a light, noisy background. */
export function drawCaptcha(answer: string, width: number, height: number): Buffer {
  // The random parts end at 20 and 15, so no channel exceeds 255.
  const canvas = new Raster(width, height, [235 + randomInt(21), 240 + randomInt(16), 235 + randomInt(21)]);
  for (let i = 0; i < (width * height) / 30; i++) canvas.pixel(randomInt(width), randomInt(height), light());
  for (let i = 0; i < 3; i++)
    canvas.line(randomInt(width), randomInt(height), randomInt(width), randomInt(height), [150, 160, 175]);

  // The largest whole scale that leaves 8 pixels of width and 6 of height free, but at least 1
  // even when the text does not fit.
  const scale = Math.max(
    1,
    Math.floor(Math.min((width - 8) / (answer.length * (glyphWidth + 1)), (height - 6) / glyphHeight)),
  );
  const stride = (glyphWidth + 1) * scale;
  // The last letter needs no gap after it, hence the one scale taken off.
  const left = Math.floor((width - (answer.length * stride - scale)) / 2);
  const top = Math.floor((height - glyphHeight * scale) / 2);
  [...answer].forEach((ch, i) => {
    // The upper bound of randomInt is exclusive, so this shifts by -1, 0 or 1 steps.
    const jitterX = randomInt(-1, 2) * Math.ceil(scale / 2);
    const jitterY = randomInt(-2, 3);
    const slant = randomInt(-1, 2) * 0.34;
    canvas.text(left + i * stride + jitterX, top + jitterY, ch, scale, pick(inkColors), slant);
  });
  return encodePng(canvas);
}
