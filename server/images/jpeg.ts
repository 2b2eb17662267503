/*
 * Turns a Raster into a complete JPEG file in memory. encodeJpeg takes the picture in 8 × 8
 * blocks, row by row; each block is converted to brightness and two colour differences,
 * transformed by dct, divided by the scaled tables and written as Huffman codes through one
 * BitWriter. The last DC value of each component carries over to the next block, so the block
 * order is part of the format. The headers are assembled at the end from the same tables that
 * coded the data, which keeps the two in agreement.
 */
import type { Raster } from './raster';

// A baseline JPEG encoder (4:4:4 YCbCr, one Huffman table pair shared by all components), enough
// for the licence pictures that the site serves under ".jpg" names.

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

// The usual luminance and chrominance quantisation tables, in natural order.
const lumaQ = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const chromaQ = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

// Huffman tables as code counts per length (1..16) and the symbols in code order.
export const dcTable = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [...Array(12).keys()],
};
/**
 * The counts add up to 162, the number of values. huffmanCodes walks both lists together, so a
 * changed count would shift the codes after it.
 */
export const acTable = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

/**
 * Codes are right-aligned numbers; length is needed to know their leading zeros.
 */
type Codes = Map<number, { code: number; length: number }>;

/** Canonical codes of a table: counts per length give consecutive codes, doubling per length. */
export function huffmanCodes(table: { bits: number[]; values: number[] }): Codes {
  const codes: Codes = new Map();
  let code = 0;
  let k = 0;
  // For dcTable, length 1 has no codes, length 2 gives symbol 0 the code 00, length 3 gives
  // symbols 1 to 5 the codes 010 to 110, and length 4 starts at 1110.
  table.bits.forEach((count, i) => {
    for (let n = 0; n < count; n++) codes.set(table.values[k++], { code: code++, length: i + 1 });
    code <<= 1;
  });
  return codes;
}

const scaledTable = (table: number[], quality: number) => {
  // Quality 90 gives scale 20, so an entry of 16 becomes floor(3.7) = 3. The lower limit of 1
  // prevents division by zero, which quality 100 would otherwise cause; the upper limit keeps each
  // entry in one byte.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
};

// Rows of the 8-point DCT-II basis, so a block transforms as M · f · Mᵀ.
const basis = Float64Array.from({ length: 64 }, (_, i) => {
  const u = Math.floor(i / 8);
  const x = i % 8;
  // The smaller factor for u = 0 gives all rows the same length. A flat block of value v therefore
  // transforms to a single coefficient of 8v.
  return ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/**
 * Transforms the rows first and then the columns, which takes 1024 multiplications instead of the
 * 4096 of a direct double sum.
 */
function dct(block: Float64Array): Float64Array {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++)
    for (let x = 0; x < 8; x++) {
      let sum = 0;
      // In this pass x is the row and y the column within it.
      for (let y = 0; y < 8; y++) sum += basis[u * 8 + y] * block[x * 8 + y];
      tmp[x * 8 + u] = sum;
    }
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += basis[v * 8 + x] * tmp[x * 8 + u];
      out[v * 8 + u] = sum;
    }
  return out;
}

/**
 * Packs codes of varying length into bytes, highest bit first. Between calls acc holds the count
 * bits, at most 7, that do not yet fill a byte.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    // At most 7 pending bits plus 16 new ones: well inside 32 bits.
    this.acc = (this.acc << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      const byte = (this.acc >> (this.count - 8)) & 0xff;
      this.bytes.push(byte);
      // A bare 0xff would read as the start of a marker; the zero marks it as data.
      if (byte === 0xff) this.bytes.push(0); // byte stuffing
      this.count -= 8;
    }
    // Drops the bits already stored, so acc cannot grow from call to call.
    this.acc &= (1 << this.count) - 1;
  }

  finish(): Buffer {
    // Fills the last byte with ones: with 3 bits pending, five are added, and write then flushes
    // the full byte.
    if (this.count > 0) this.write(0x7f, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

/**
 * Bits needed for the absolute value: 5 and -5 both give 3.
 */
const bitLength = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/**
 * Negative values are stored so that their first bit is 0: with size 3, 5 is 101 and -5 becomes 2,
 * or 010.
 */
const magnitudeBits = (v: number, size: number) => (v < 0 ? v + (1 << size) - 1 : v);

/**
 * The stored length includes its own two bytes but not the marker.
 */
function segment(marker: number, payload: number[]): Buffer {
  const length = payload.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...payload]);
}

export function encodeJpeg(raster: Raster, quality = 90): Buffer {
  const { width, height, data } = raster;
  const tables = [scaledTable(lumaQ, quality), scaledTable(chromaQ, quality)];
  const dc = huffmanCodes(dcTable);
  const ac = huffmanCodes(acTable);
  const out = new BitWriter();
  const put = (codes: Codes, symbol: number) => {
    const c = codes.get(symbol);
    // Stops the encoding, since a skipped symbol would garble everything after it.
    if (!c) throw new Error(`no Huffman code for ${symbol}`);
    out.write(c.code, c.length);
  };
  const previousDc = [0, 0, 0];
  const block = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];

  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // Edge blocks repeat the last row and column.
        const x = Math.min(width - 1, bx + (i % 8));
        const y = Math.min(height - 1, by + Math.floor(i / 8));
        const p = (y * width + x) * 4;
        const [r, g, b] = [data[p], data[p + 1], data[p + 2]];
        // Brightness is shifted to lie around zero; the colour differences already do.
        block[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        block[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        block[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      for (let c = 0; c < 3; c++) {
        const coefficients = dct(block[c]);
        const q = tables[c === 0 ? 0 : 1];
        // Coefficients and divisors are both in natural order, so one index n serves both, and the
        // result comes out in zigzag order.
        const zz = zigzag.map((n) => Math.round(coefficients[n] / q[n]));
        // Only the change since the previous block is stored. It is taken between quantised
        // values, as the decoder sees them, so rounding errors do not build up.
        const diff = zz[0] - previousDc[c];
        previousDc[c] = zz[0];
        const size = bitLength(diff);
        put(dc, size);
        if (size > 0) out.write(magnitudeBits(diff, size), size);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // A symbol can hold a run of at most 15, so each 0xf0 stands for 16 zeros. A run of 20
          // writes one and leaves 4; with a size of 3 the next symbol is 0x43.
          for (; run > 15; run -= 16) put(ac, 0xf0);
          const s = bitLength(zz[k]);
          put(ac, (run << 4) | s);
          out.write(magnitudeBits(zz[k], s), s);
          run = 0;
        }
        // Ends the block early when only zeros remain. If the last coefficient is not zero, the
        // block is full and needs no end mark.
        if (run > 0) put(ac, 0x00);
      }
    }

  const huffmanPayload = (cls: number, t: { bits: number[]; values: number[] }) => [
    cls,
    ...t.bits,
    ...t.values,
  ];
  // Decoders need the tables before the scan that uses them. The quantisation tables are stored in
  // zigzag order, unlike the arrays above.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...zigzag.map((n) => tables[0][n]), 1, ...zigzag.map((n) => tables[1][n])]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    segment(0xc4, [...huffmanPayload(0x00, dcTable), ...huffmanPayload(0x10, acTable)]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
