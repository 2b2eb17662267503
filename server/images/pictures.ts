/*
 * Paints the sample licences, logos and avatars in code instead of loading image files. Each call
 * fills a new Raster from back to front and returns it encoded, licences as JPEG and the others as
 * PNG. Nothing here is random, so equal arguments give the same drawing.
 */
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';
import { Raster, textWidth, type Rgb } from './raster';

const red: Rgb = [178, 34, 34];
const ink: Rgb = [60, 60, 60];
const paper: Rgb = [252, 248, 236];
const shade: Rgb = [205, 200, 190];

function centred(canvas: Raster, y: number, text: string, scale: number, color: Rgb): void {
  canvas.text(Math.floor((canvas.width - textWidth(text, scale)) / 2), y, text, scale, color);
}

/** A certificate of our own: title, number lines, grey "text" bars and a round red seal. */
function certificate(title: string, lines: readonly string[]): Raster {
  const canvas = new Raster(600, 800, paper);
  canvas.frame(16, 16, 568, 768, 6, red);
  canvas.frame(30, 30, 540, 740, 2, red);
  centred(canvas, 96, title, 4, red);
  // Lines stand 44 pixels apart; a sixth would start at 430, among the bars that begin at 420.
  lines.forEach((line, i) => canvas.text(70, 210 + i * 44, line, 3, ink));
  for (let i = 0; i < 7; i++) canvas.rect(70, 420 + i * 34, i % 3 === 2 ? 300 : 460, 12, shade);
  // Drawn after the bars because it reaches over the last one, at y = 624.
  canvas.disc(440, 660, 70, red, 62);
  canvas.disc(440, 660, 18, red);
  centred(canvas, 735, 'VENARO STAND-IN SAMPLE', 2, shade);
  return canvas;
}

/**
 * Functions rather than buffers, so a picture is encoded only when asked for, and anew each time.
 */
export const licencePictures = {
  hr: () =>
    encodeJpeg(
      certificate('HR SERVICE LICENCE', [
        'NO. 310000-2024-0815',
        'VENARO HR SERVICES CO.',
        'VALID 2024-2029',
      ]),
    ),
  business: () =>
    encodeJpeg(
      certificate('BUSINESS LICENCE', ['USCC 91310000MA1FL0XX2K', 'VENARO NETWORK CO.', 'SINCE 2016-05-06']),
    ),
};

const palette: readonly Rgb[] = [
  [230, 74, 60],
  [52, 120, 246],
  [40, 167, 110],
  [245, 158, 11],
  [124, 58, 237],
  [14, 165, 233],
  [219, 39, 119],
  [100, 116, 139],
];

/** A company logo: a coloured tile with the brand letters. */
export function logoPicture(letters: string, colourIndex: number): Buffer {
  // Colours repeat after eight: index 8 looks like index 0. The index must be a whole number and
  // not negative, or the lookup finds no colour.
  const canvas = new Raster(120, 120, palette[colourIndex % palette.length]);
  canvas.disc(60, 60, 50, [255, 255, 255], 46);
  const scale = letters.length > 2 ? 4 : 6;
  canvas.text(
    Math.floor((120 - textWidth(letters, scale)) / 2),
    60 - Math.floor((7 * scale) / 2),
    letters,
    scale,
    [255, 255, 255],
  );
  return encodePng(canvas);
}

/** A profile picture: a plain head-and-shoulders figure on a coloured ground. */
export function avatarPicture(colourIndex: number): Buffer {
  const canvas = new Raster(160, 160, palette[colourIndex % palette.length]);
  canvas.disc(80, 62, 30, [255, 255, 255]);
  // Centred on the lower edge, so only the upper half shows, as the shoulders.
  canvas.disc(80, 160, 58, [255, 255, 255]);
  return encodePng(canvas);
}
