/*
 * Turns a raster's RGBA bytes into a complete PNG in memory: the signature, then the IHDR, IDAT
 * and IEND chunks. encodePng packs the pixels into scanlines, and chunk wraps each part with its
 * length and checksum.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Raster } from './raster';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of the raster; rows are stored unfiltered, which suits flat drawings. */
export function encodePng(raster: Raster): Buffer {
  const { width, height, data } = raster;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  // One filter byte plus three bytes per pixel in each row: 90 by 40 needs 40 * 271 = 10840 bytes.
  // Alpha is left out.
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0, o = 0; y < height; y++) {
    rows[o++] = 0;
    for (let x = 0, i = y * width * 4; x < width; x++, i += 4) {
      rows[o++] = data[i];
      rows[o++] = data[i + 1];
      rows[o++] = data[i + 2];
    }
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
