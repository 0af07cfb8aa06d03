'use strict';

// A minimal PNG encoder (8-bit RGB, no interlace) and a painter of small nature
// scenes, so the service can serve the images its data points at without
// shipping binaries.

const { Buffer } = require('buffer');
const zlib = require('zlib');

const { inkText } = require('./pixelFont');

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Encodes RGB pixels as a PNG file.
 * @param {number} width
 * @param {number} height
 * @param {(y: number, row: Buffer) => void} fillRow writes the row's width × 3 bytes of RGB into `row`
 */
function encodePng(width, height, fillRow) {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height); // each row starts with filter byte 0 (none)
  for (let y = 0; y < height; y++) fillRow(y, raw.subarray(y * stride + 1, (y + 1) * stride));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const put = (row, x, c) => {
  row[x * 3] = c[0];
  row[x * 3 + 1] = c[1];
  row[x * 3 + 2] = c[2];
};

/** Colour schemes of the scenes: sky top, sky horizon, sun, ridge, ground. */
const PALETTES = [
  { name: 'forest dawn', sky: [252, 196, 120], horizon: [255, 231, 186], sun: [255, 248, 214], ridge: [46, 94, 62], ground: [27, 58, 38] },
  { name: 'ocean', sky: [24, 92, 150], horizon: [120, 196, 226], sun: [250, 250, 235], ridge: [16, 70, 120], ground: [8, 42, 82] },
  { name: 'savanna dusk', sky: [201, 84, 42], horizon: [247, 178, 85], sun: [255, 222, 128], ridge: [92, 58, 30], ground: [62, 38, 20] },
  { name: 'arctic', sky: [150, 190, 222], horizon: [226, 240, 248], sun: [255, 255, 255], ridge: [176, 196, 212], ground: [232, 240, 246] },
  { name: 'reef', sky: [0, 128, 150], horizon: [64, 210, 200], sun: [220, 255, 246], ridge: [240, 110, 100], ground: [212, 184, 132] },
  { name: 'aurora night', sky: [10, 18, 48], horizon: [40, 160, 120], sun: [230, 236, 255], ridge: [16, 28, 40], ground: [6, 12, 20] },
  { name: 'meadow', sky: [110, 170, 230], horizon: [200, 228, 250], sun: [255, 246, 200], ridge: [88, 140, 60], ground: [120, 170, 70] },
  { name: 'autumn river', sky: [120, 140, 170], horizon: [222, 200, 170], sun: [255, 236, 200], ridge: [170, 88, 40], ground: [72, 96, 120] },
];

const TITLE_INK = [250, 250, 246];

const mix = (a, b, t) => Math.round(a + (b - a) * t);
const mixColour = (c1, c2, t) => [mix(c1[0], c2[0], t), mix(c1[1], c2[1], t), mix(c1[2], c2[2], t)];

/**
 * Paints a landscape-like scene: a sky gradient, a sun, a ridge line and ground.
 * The variant number picks the palette and the shapes, so every image differs.
 * @param {number} width
 * @param {number} height
 * @param {number} variant
 * @param {{ text: string, place: 'top' | 'bottom' }} [title] words drawn across the picture on a dark band,
 *   as real posters carry their camera group's name
 */
function paintScene(width, height, variant, title) {
  const pal = PALETTES[variant % PALETTES.length];
  const sunX = width * (0.2 + ((variant * 37) % 60) / 100);
  const sunY = height * (0.22 + ((variant * 13) % 20) / 100);
  const sunR = Math.min(width, height) * (0.07 + ((variant * 7) % 5) / 100);
  const freq = 1.5 + (variant % 4);
  const phase = variant * 0.9;
  const base = height * 0.62;
  const amp = height * 0.08;
  const groundLine = height * 0.82;
  const ridge = new Float64Array(width);
  for (let x = 0; x < width; x++) {
    const t = (x / width) * Math.PI * freq;
    ridge[x] = base - amp * Math.sin(t + phase) - amp * 0.4 * Math.sin(t * 3.1);
  }
  const ink = title ? new Uint8Array(width * height) : undefined;
  const band = ink
    ? inkText(ink, width, height, title.text, {
        // A poster is narrow: its words fill it; a landscape's stay a headline across its top.
        scale: Math.max(2, Math.round(width / (title.place === 'top' ? 170 : 100))),
        centreY: height * (title.place === 'top' ? 0.16 : 0.86),
      })
    : undefined;
  return encodePng(width, height, (y, row) => {
    if (y >= groundLine) {
      const c = mixColour(pal.ground, pal.ridge, Math.min(1, (y - groundLine) / (height - groundLine)) * 0.35);
      for (let x = 0; x < width; x++) put(row, x, c);
    } else {
      const sky = mixColour(pal.sky, pal.horizon, Math.min(1, y / (base + amp)));
      const dy = y - sunY;
      const half = dy * dy <= sunR * sunR ? Math.sqrt(sunR * sunR - dy * dy) : -1;
      for (let x = 0; x < width; x++) {
        if (y >= ridge[x]) put(row, x, pal.ridge);
        else if (half >= 0 && Math.abs(x - sunX) <= half) put(row, x, pal.sun);
        else put(row, x, sky);
      }
    }
    if (!band || y < band.top || y >= band.bottom) return;
    // The band darkens the scene behind the words, so they read on any palette.
    for (let x = 0; x < width; x++) {
      if (ink[y * width + x]) put(row, x, TITLE_INK);
      else put(row, x, [row[x * 3] * 0.35, row[x * 3 + 1] * 0.35, row[x * 3 + 2] * 0.35].map(Math.round));
    }
  });
}

/**
 * A square partner logo: a disc with a ring on a pale ground.
 * @param {number} size
 * @param {number} variant
 */
function paintLogo(size, variant) {
  const pal = PALETTES[(variant * 3) % PALETTES.length];
  const c = size / 2;
  const outer = size * 0.42;
  const inner = size * 0.3;
  const paper = [245, 244, 240];
  return encodePng(size, size, (y, row) => {
    const disc = mixColour(pal.sky, pal.horizon, y / size);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      put(row, x, d <= inner ? disc : d <= outer ? pal.ridge : paper);
    }
  });
}

module.exports = { paintScene, paintLogo };
