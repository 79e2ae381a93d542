/*
 * Encodes a 2 x 2 picture and reads the bytes back by hand, so the encoder is not checked against
 * itself. The chunk walk recomputes the checksums while it splits the file; the test then compares
 * signature, header and inflated scanlines.
 */
import { inflateSync } from 'node:zlib';
import { encodePng } from '../png.mjs';

// Standard CRC-32 written out bit by bit, apart from the encoder's table.
function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    // -(c & 1) is all ones for a set low bit and zero otherwise, so the polynomial is mixed in
    // just for 1 bits.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunks(png: Buffer) {
  const found: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The checksum covers type and data, not the length field.
    const body = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    found.push({ type: body.subarray(0, 4).toString('ascii'), data: body.subarray(4) });
    // Length, type and checksum take 12 bytes: IHDR with 13 data bytes advances 25.
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('writes a PNG whose chunks check out and whose scanlines are the pixels given', () => {
    // 2 x 2: opaque red, half-transparent green / transparent, white.
    const px = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 0, 0, 255, 255, 255, 255]);
    const png = encodePng({ w: 2, h: 2, px });

    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const found = chunks(png);
    expect(found.map(c => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = found[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      2, 2, 8, 6, 0, 0, 0,
    ]);
    // Each scanline: filter byte 0, then the row's RGBA bytes.
    expect([...inflateSync(found[1].data)]).toEqual([
      0,
      ...px.subarray(0, 8),
      0,
      ...px.subarray(8),
    ]);
  });
});
