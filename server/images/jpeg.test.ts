/*
 * Checks the encoder without decoding a picture: first the code tables alone, then the marker
 * structure, the stored size and the byte stuffing of finished files.
 */
import { acTable, dcTable, encodeJpeg, huffmanCodes } from './jpeg';
import { Raster } from './raster';

describe('the JPEG Huffman tables', () => {
  // AC symbols hold a zero run of 0 to 15 in the high half and a size of 1 to 10 in the low half:
  // i = 0 gives 0x01, i = 159 gives 0xfa.
  it.each([
    ['DC', dcTable, [...Array(12).keys()]],
    [
      'AC',
      acTable,
      [0x00, 0xf0, ...Array.from({ length: 16 * 10 }, (_, i) => (Math.floor(i / 10) << 4) | ((i % 10) + 1))],
    ],
  ])(
    '%s table has a code for every symbol the encoder may write, and no code is a prefix of another',
    (_n, table, symbols) => {
      const codes = huffmanCodes(table);
      for (const symbol of symbols) expect(codes.has(symbol)).toBe(true);
      // Padding restores leading zeros, without which the prefix comparison would be wrong: code 0
      // of length 2 is "00".
      const words = [...codes.values()].map(({ code, length }) => code.toString(2).padStart(length, '0'));
      for (const a of words) for (const b of words) if (a !== b) expect(b.startsWith(a)).toBe(false);
      // An all-ones code would collide with the fill bits at the end of the data.
      for (const w of words) expect(/^1+$/.test(w)).toBe(false);
    },
  );
});

describe('encodeJpeg', () => {
  // Lists the markers between the file start and the scan. A stored length counts its own two
  // bytes but not the marker, hence the extra 2 per step.
  const segments = (jpeg: Buffer) => {
    const found: number[] = [];
    for (
      let i = 2;
      i < jpeg.length && jpeg[i] === 0xff && jpeg[i + 1] !== 0xda;
      i += 2 + jpeg.readUInt16BE(i + 2)
    )
      found.push(jpeg[i + 1]);
    return found;
  };

  // The second size is no multiple of 8 either way, so it has partial blocks on both edges.
  it.each([
    [16, 8],
    [13, 21],
  ])('writes a complete baseline file for a %i × %i picture, edges included', (width, height) => {
    const raster = new Raster(width, height, [200, 30, 30]);
    raster.rect(0, 0, 5, 5, [255, 255, 255]);
    const jpeg = encodeJpeg(raster);
    expect(segments(jpeg)).toEqual([0xe0, 0xdb, 0xc0, 0xc4]);
    expect(jpeg.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    expect([jpeg.readUInt16BE(sof + 5), jpeg.readUInt16BE(sof + 7)]).toEqual([height, width]);
  });

  it('stuffs every 0xFF of the entropy-coded data', () => {
    const raster = new Raster(64, 64, [0, 0, 0]);
    for (let i = 0; i < 64; i += 2) raster.rect(i, 0, 1, 64, [255, 255, 255]);
    const jpeg = encodeJpeg(raster);
    const sos = jpeg.indexOf(Buffer.from([0xff, 0xda]));
    // Leaves out the closing marker, whose 0xFF is rightly not followed by zero.
    const data = jpeg.subarray(sos + 2 + jpeg.readUInt16BE(sos + 2), -2);
    for (let i = 0; i < data.length; i++) if (data[i] === 0xff) expect(data[i + 1]).toBe(0);
  });
});
