// A tiny PNG encoder, so the checkout logo is a real PNG without a binary file in the repo.
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value, worked out low bit first and built once at load,
 * so crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last >>> 0 makes the signed
 * XOR result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data but not the length, hence
 * subarray(4). Empty data gives a 12-byte chunk, as for IEND.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes 8-bit RGBA pixels (row by row, 4 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // The last three bytes stay zero from alloc: deflate compression, standard filtering, no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type RGBA
  const stride = width * 4;
  // Each row gets one filter byte in front. At width 128 the stride is 512, so rows start 513
  // bytes apart.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Clamping t to 0..1 makes the nearest end count for points beyond the segment, which rounds the
 * stroke ends. The two ends must differ, or t becomes NaN.
 */
function distanceToSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The stand-in's logo: a white "K" on a teal disc, anti-aliased by supersampling. */
export function makeLogoPng(size = 128): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const teal = [0x00, 0x87, 0xa7];
  const samples = 4;
  const s = size;
  const strokes: [number, number, number, number][] = [
    [0.36 * s, 0.26 * s, 0.36 * s, 0.74 * s],
    [0.38 * s, 0.52 * s, 0.66 * s, 0.26 * s],
    [0.45 * s, 0.45 * s, 0.68 * s, 0.74 * s],
  ];
  const half = 0.055 * s;
  for (let y = 0; y < s; y++) {
    for (let x = 0; x < s; x++) {
      let disc = 0;
      let letter = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          if (Math.hypot(px - s / 2, py - s / 2) <= s * 0.48) {
            disc++;
            if (strokes.some(([ax, ay, bx, by]) => distanceToSegment(px, py, ax, ay, bx, by) <= half)) letter++;
          }
        }
      }
      const n = samples * samples;
      const i = (y * s + x) * 4;
      // Colour is mixed over covered samples only and coverage goes into alpha, so rim pixels keep
      // full teal. With disc 8 and letter 2, w is 0.25, red is 64 and alpha is 128.
      const w = disc ? letter / disc : 0;
      rgba[i] = Math.round(teal[0]! * (1 - w) + 255 * w);
      rgba[i + 1] = Math.round(teal[1]! * (1 - w) + 255 * w);
      rgba[i + 2] = Math.round(teal[2]! * (1 - w) + 255 * w);
      rgba[i + 3] = Math.round((255 * disc) / n);
    }
  }
  return encodePng(s, s, rgba);
}
