/*
 * Holds an RGBA pixel buffer and draws shapes and bitmap text into it. Drawing ends in two
 * writers, pixel and rect, which round coordinates, clip them to the canvas and set alpha to 255;
 * line and disc go through pixel, frame and text through rect. Nothing is blended, so whatever is
 * drawn later covers what was there.
 */
import { glyph, glyphHeight, glyphWidth } from './font';

export type Rgb = readonly [number, number, number];

/** A small RGBA canvas with the few drawing operations our pictures need. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  pixel(x: number, y: number, color: Rgb): void {
    const px = Math.round(x);
    const py = Math.round(y);
    // Without this check, x = width would land on the first pixel of the next row.
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    const i = (py * this.width + px) * 4;
    this.data[i] = color[0];
    this.data[i + 1] = color[1];
    this.data[i + 2] = color[2];
    this.data[i + 3] = 255;
  }

  /**
   * Does not round or clip as the writers do: x and y must be whole numbers inside the canvas.
   */
  rgbAt(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2]];
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): void {
    // Both edges are rounded, not the width, so rects that share an edge meet without a gap: x =
    // 0.4 and w = 1.2 give edges 0 and 2, covering columns 0 and 1.
    const x0 = Math.max(0, Math.round(x));
    const x1 = Math.min(this.width, Math.round(x + w));
    for (let j = Math.max(0, Math.round(y)); j < Math.min(this.height, Math.round(y + h)); j++)
      for (let i = (j * this.width + x0) * 4, end = (j * this.width + x1) * 4; i < end; i += 4) {
        this.data[i] = color[0];
        this.data[i + 1] = color[1];
        this.data[i + 2] = color[2];
        this.data[i + 3] = 255;
      }
  }

  frame(x: number, y: number, w: number, h: number, thickness: number, color: Rgb): void {
    this.rect(x, y, w, thickness, color);
    this.rect(x, y + h - thickness, w, thickness, color);
    this.rect(x, y, thickness, h, color);
    this.rect(x + w - thickness, y, thickness, h, color);
  }

  line(x0: number, y0: number, x1: number, y1: number, color: Rgb): void {
    // One step per pixel of the longer axis leaves no holes; the minimum of 1 avoids dividing by
    // zero when both ends coincide.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let s = 0; s <= steps; s++)
      this.pixel(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, color);
  }

  /** A filled disc, or a ring when `inner` is given. */
  disc(cx: number, cy: number, radius: number, color: Rgb, inner = 0): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++)
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (d <= radius && d >= inner) this.pixel(x, y, color);
      }
  }

  /** Draws text in the bitmap font; `slant` shifts each row to lean the letters. */
  text(x: number, y: number, text: string, scale: number, color: Rgb, slant = 0): void {
    let cursor = x;
    for (const ch of text) {
      const cells = glyph(ch);
      if (cells)
        cells.forEach((row, r) =>
          row.forEach((ink, c) => {
            if (!ink) return;
            // The bottom row stays in place and higher rows move further: at slant 0.5, the row
            // three above the bottom shifts by round(1.5) = 2 pixels.
            const lean = Math.round((glyphHeight - 1 - r) * slant);
            this.rect(cursor + c * scale + lean, y + r * scale, scale, scale, color);
          }),
        );
      // Moves on even when glyph returned nothing, so such a character leaves a blank cell.
      cursor += (glyphWidth + 1) * scale;
    }
  }
}

/** Width in pixels of a text drawn at a scale. */
export const textWidth = (text: string, scale: number): number =>
  Math.max(0, [...text].length * (glyphWidth + 1) * scale - scale);
