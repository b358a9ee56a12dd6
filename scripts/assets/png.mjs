// PNG output with our own encoder, so tiles can be written as small indexed images.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

/**
 * Entry n is what is left of byte n after eight shift steps, with the reflected CRC-32 polynomial
 * mixed in whenever a 1 bit falls out. XOR yields signed numbers in JavaScript, so the last >>> 0
 * makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires; empty input gives 0. The
 * final >>> 0 matters because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and CRC. The length counts the data alone, while the CRC covers
 * type and data but not the length, hence subarray(4).
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks the neighbour (a left, b above, c above left) closest to a + b - c. Ties go to a, then b;
 * a decoder repeats this exact order, so changing it corrupts the picture. With a = 10, b = 20, c
 * = 15 the estimate is 15, and c wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters each row with the PNG filter whose output has the smallest absolute sum. */
function filterRows(raw, rowBytes, height, bpp, adaptive) {
  // Each row gains one leading byte that names its filter.
  const out = Buffer.alloc((rowBytes + 1) * height);
  const trial = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    // The row above the first one counts as zeros. Predictions read the raw rows, never the
    // filtered output.
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : Buffer.alloc(rowBytes);
    let bestType = 0;
    let best = Buffer.from(row);
    if (adaptive) {
      let bestSum = Infinity;
      for (let type = 0; type < 5; type += 1) {
        for (let i = 0; i < rowBytes; i += 1) {
          const a = i >= bpp ? row[i - bpp] : 0;
          const b = prev[i];
          const c = i >= bpp ? prev[i - bpp] : 0;
          const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
          trial[i] = (row[i] - pred) & 255;
        }
        let sum = 0;
        // Bytes count as signed distances from zero: 250 stands for -6 and adds 6.
        for (const v of trial) sum += v < 128 ? v : 256 - v;
        if (sum < bestSum) {
          bestSum = sum;
          bestType = type;
          // The trial buffer is reused for the next filter, so the best row so far must be a copy.
          best = Buffer.from(trial);
        }
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

/**
 * Filtering can make flat or indexed artwork larger, so both versions are compressed and the
 * shorter one is kept; a tie goes to the unfiltered one.
 */
function smallestIdat(raw, rowBytes, height, bpp) {
  const candidates = [false, true].map((adaptive) =>
    deflateSync(filterRows(raw, rowBytes, height, bpp, adaptive), { level: 9, memLevel: 9 }),
  );
  return candidates[0].length <= candidates[1].length ? candidates[0] : candidates[1];
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Bytes 10 to 12 stay zero: deflate compression, the standard filter set and no interlacing.
 */
function ihdr(width, height, bitDepth, colorType) {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = bitDepth;
  data[9] = colorType;
  return chunk('IHDR', data);
}

/** Truecolour PNG (RGB when fully opaque, else RGBA): for smooth gradients. */
function encodeTruecolor({ width, height, rgba }) {
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const raw = Buffer.alloc(width * height * bpp);
  for (let p = 0; p < width * height; p += 1) {
    for (let k = 0; k < bpp; k += 1) raw[p * bpp + k] = rgba[p * 4 + k];
  }
  const idat = smallestIdat(raw, width * bpp, height, bpp);
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, 8, opaque ? 2 : 6),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Median-cut palette of at most maxColors entries. Flat artwork keeps its exact
 * colours: a box whose most common colour holds most of its pixels is represented by it.
 */
function buildPalette(rgba, maxColors) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // All fully transparent pixels share key 0, whatever their hidden colour. No other pixel can
    // get that key, since its alpha sits in the low byte and is not zero.
    const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const transparent = counts.has(0);
  const items = [...counts]
    .filter(([key]) => key !== 0)
    .map(([key, n]) => ({ key, n, c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255] }))
    .sort((a, b) => b.n - a.n || a.key - b.key);
  // One slot is held back for the transparent entry, which is added after the splitting.
  const budget = maxColors - (transparent ? 1 : 0);

  const describe = (members) => {
    let weight = 0;
    const sum = [0, 0, 0, 0];
    for (const m of members) {
      weight += m.n;
      for (let k = 0; k < 4; k += 1) sum[k] += m.c[k] * m.n;
    }
    const mean = sum.map((s) => s / weight);
    const spread = [0, 0, 0, 0];
    // The spread is the squared distance from the mean per channel, weighted by pixel count, so a
    // large area with small differences can outrank a few stray pixels.
    for (const m of members) for (let k = 0; k < 4; k += 1) spread[k] += m.n * (m.c[k] - mean[k]) ** 2;
    return { members, weight, mean, spread, error: spread.reduce((a, b) => a + b, 0) };
  };

  let boxes = [describe(items)];
  if (items.length > budget) {
    while (boxes.length < budget) {
      let target = -1;
      for (let i = 0; i < boxes.length; i += 1) {
        // The box with the largest total error is split next; a box of one colour cannot be split.
        if (boxes[i].members.length > 1 && (target < 0 || boxes[i].error > boxes[target].error)) target = i;
      }
      if (target < 0) break;
      const box = boxes[target];
      const channel = box.spread.indexOf(Math.max(...box.spread));
      const sorted = [...box.members].sort((a, b) => a.c[channel] - b.c[channel] || a.key - b.key);
      let acc = 0;
      let cut = 1;
      // Cuts where half the pixels are reached. Stopping before the last colour leaves both parts
      // with at least one member: counts 1, 1, 5 weigh 7, never reach 3.5 inside the loop, and are
      // cut after the second.
      for (let i = 0; i < sorted.length - 1; i += 1) {
        acc += sorted[i].n;
        cut = i + 1;
        if (acc >= box.weight / 2) break;
      }
      boxes = [...boxes.slice(0, target), describe(sorted.slice(0, cut)), describe(sorted.slice(cut)), ...boxes.slice(target + 1)];
    }
  } else {
    boxes = items.map((item) => describe([item]));
  }

  const entries = boxes.map((box) => {
    const top = box.members.reduce((a, b) => (b.n > a.n ? b : a));
    // A colour with at least half the box's pixels is kept exactly; otherwise the rounded mean
    // stands in.
    return top.n * 2 >= box.weight ? [...top.c] : box.mean.map(Math.round);
  });
  if (transparent) entries.push([0, 0, 0, 0]);
  // Translucent entries first, so the tRNS chunk can stop at the last of them.
  return entries.sort((a, b) => (a[3] === 255) - (b[3] === 255) || a[3] - b[3]);
}

/**
 * Indices are stored in single bytes, so maxColors must not exceed 256.
 */
function encodeIndexed({ width, height, rgba }, maxColors) {
  const palette = buildPalette(rgba, maxColors);
  // Remembers the palette index of each distinct colour, so the palette is searched once per
  // colour and not once per pixel.
  const lookup = new Map();
  const nearest = (r, g, b, a) => {
    let best = 0;
    let bestDist = Infinity;
    palette.forEach(([pr, pg, pb, pa], i) => {
      const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + 2 * (a - pa) ** 2;
      if (d < bestDist) {
        bestDist = d;
        best = i;
      }
    });
    return best;
  };
  const indices = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p += 1) {
    const a = rgba[p * 4 + 3];
    const key = a === 0 ? 0 : ((rgba[p * 4] << 24) | (rgba[p * 4 + 1] << 16) | (rgba[p * 4 + 2] << 8) | a) >>> 0;
    let index = lookup.get(key);
    if (index === undefined) {
      index = a === 0 ? nearest(0, 0, 0, 0) : nearest(rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2], a);
      lookup.set(key, index);
    }
    indices[p] = index;
  }
  // The smallest depth PNG allows for the palette: 5 colours need 4 bits, 17 need 8.
  const bitDepth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const rowBytes = Math.ceil((width * bitDepth) / 8);
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const bit = x * bitDepth;
      // Pixels fill each byte from the high bits down. At 4 bits, x = 0 shifts by 4 and x = 1 by
      // 0, sharing one byte. Rows start on a fresh byte.
      raw[y * rowBytes + (bit >> 3)] |= indices[y * width + x] << (8 - bitDepth - (bit & 7));
    }
  }
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  // Counting is enough because buildPalette puts the translucent entries first; tRNS lists alphas
  // from index 0, and later entries count as opaque.
  const translucent = palette.filter(([, , , a]) => a < 255).length;
  const trns = translucent > 0 ? [chunk('tRNS', Buffer.from(palette.slice(0, translucent).map(([, , , a]) => a)))] : [];
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, bitDepth, 3),
    chunk('PLTE', plte),
    ...trns,
    chunk('IDAT', smallestIdat(raw, rowBytes, height, 1)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Rasterises SVG to straight (not premultiplied) RGBA. */
function rasterise(svg, width) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  const rgba = Buffer.from(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a > 0 && a < 255) {
      // Divides the alpha back out: a stored 64 at alpha 128 becomes 128. Alpha 0 is skipped to
      // avoid dividing by zero, and 255 needs no change.
      for (let k = 0; k < 3; k += 1) rgba[i + k] = Math.min(255, Math.round((rgba[i + k] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, rgba };
}

/** An SVG drawn at `width` pixels: indexed with at most `maxColors` colours, else truecolour. */
export function svgToPng(svg, width, maxColors) {
  const image = rasterise(svg, width);
  // A missing or zero maxColors selects truecolour.
  return maxColors ? encodeIndexed(image, maxColors) : encodeTruecolor(image);
}
