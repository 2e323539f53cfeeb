/**
 * A small PNG reader for the browser tests' screenshots: 8-bit greyscale, RGB or RGBA (with or without alpha),
 * not interlaced, which is what Chromium writes. Answers the pixels as RGBA rows.
 */
import { inflateSync } from "node:zlib";

export interface Picture {
  width: number;
  height: number;
  /** RGBA, row after row from the top. */
  data: Uint8Array;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

export function decodePng(buf: Uint8Array): Picture {
  for (let i = 0; i < 8; i++) if (buf[i] !== SIGNATURE[i]) throw new Error("not a PNG file");
  // The offset and length matter: a Node Buffer can be a window into a larger ArrayBuffer, and
  // without them the reads would start at the wrong byte.
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat: Uint8Array[] = [];
  for (let off = 8; off < buf.length; ) {
    const len = view.getUint32(off);
    const type = String.fromCharCode(buf[off + 4]!, buf[off + 5]!, buf[off + 6]!, buf[off + 7]!);
    const body = buf.subarray(off + 8, off + 8 + len);
    if (type === "IHDR") {
      width = view.getUint32(off + 8);
      height = view.getUint32(off + 12);
      const depth = body[8];
      colorType = body[9]!;
      if (depth !== 8) throw new Error(`PNG bit depth ${depth} is not read here`);
      if (body[12] !== 0) throw new Error("interlaced PNG is not read here");
    } else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    // Each chunk wraps its body in 12 bytes: length, type and a trailing checksum, which is not
    // checked. A 13-byte IHDR at offset 8 puts the next chunk at 33.
    off += 12 + len;
  }
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colorType];
  if (!channels) throw new Error(`PNG colour type ${colorType} is not read here`);
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  // The row above the first counts as zeros, so the filters need no special case for y = 0.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte followed by `stride` sample bytes, hence the step of
    // stride + 1.
    const filter = raw[y * (stride + 1)]!;
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // A view into `rows`, not a copy: bytes written to `cur` land in the result and serve as left
    // and upper neighbours later.
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? cur[x - channels]! : 0;
      const b = prev[x]!;
      const c = x >= channels ? prev[x - channels]! : 0;
      let v = src[x]!;
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth: take the neighbour nearest to a + b - c, ties going to a, then b. With a = 10, b
        // = 20, c = 15, p is 15 and c is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap modulo 256: 200 + 100 is stored as 44.
      cur[x] = v & 0xff;
    }
    prev = cur;
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    const o = i * 4;
    if (channels >= 3) {
      data[o] = rows[j]!;
      data[o + 1] = rows[j + 1]!;
      data[o + 2] = rows[j + 2]!;
      data[o + 3] = channels === 4 ? rows[j + 3]! : 255;
    } else {
      data[o] = data[o + 1] = data[o + 2] = rows[j]!;
      data[o + 3] = channels === 2 ? rows[j + 1]! : 255;
    }
  }
  return { width, height, data };
}

/** The RGB of the pixel at (x, y), whole pixels from the top-left. */
export function pixelAt(p: Picture, x: number, y: number): [number, number, number] {
  // Rounding can step past the edge: x = 389.6 in a 390-wide picture gives 390, clamped to 389.
  const xi = Math.min(p.width - 1, Math.max(0, Math.round(x)));
  const yi = Math.min(p.height - 1, Math.max(0, Math.round(y)));
  const o = (yi * p.width + xi) * 4;
  return [p.data[o]!, p.data[o + 1]!, p.data[o + 2]!];
}

/** How many different colours the picture has (counting at most `cap`). */
export function distinctColors(p: Picture, cap = 10000): number {
  const seen = new Set<number>();
  // Alpha is ignored, and the scan stops once `cap` colours are found.
  for (let o = 0; o < p.data.length && seen.size < cap; o += 4) {
    seen.add((p.data[o]! << 16) | (p.data[o + 1]! << 8) | p.data[o + 2]!);
  }
  return seen.size;
}
