'use strict';

// A 5 × 7 pixel font of capitals, digits and a little punctuation, so that the service's painted images
// can carry words (a camera group's title on its poster) without a font file. Each glyph is seven rows
// of five cells, "#" for ink.

const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ',': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
};

const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
/** A glyph's cell: the glyph and one empty column after it. */
const ADVANCE = GLYPH_WIDTH + 1;

/** The text in the font's capitals, with anything it cannot draw left out. */
function drawable(text) {
  return [...String(text).toUpperCase()].filter((char) => GLYPHS[char]).join('');
}

/** The words of `text` in lines of at most `perLine` characters (a longer word has a line of its own, cut). */
function wrap(text, perLine) {
  const lines = [];
  for (const word of drawable(text).split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word.slice(0, perLine));
  }
  return lines;
}

/**
 * Marks the ink of `text` in a mask of `width` × `height` pixels: lines centred on `centreY`, each
 * cell `scale` pixels square. Gives the box the lines take (to lay a band behind them).
 * @param {Uint8Array} mask one byte per pixel, set to 1 for ink
 */
function inkText(mask, width, height, text, { scale, centreY, maxLines = 3 }) {
  const perLine = Math.max(1, Math.floor((width * 0.9) / (ADVANCE * scale)));
  const lines = wrap(text, perLine).slice(0, maxLines);
  const lineHeight = (GLYPH_HEIGHT + 3) * scale;
  const blockHeight = lines.length * lineHeight - 3 * scale;
  const top = Math.round(centreY - blockHeight / 2);
  lines.forEach((line, row) => {
    const lineWidth = line.length * ADVANCE * scale - scale;
    const left = Math.round((width - lineWidth) / 2);
    [...line].forEach((char, column) => {
      const glyph = GLYPHS[char];
      for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (glyph[gy][gx] !== '#') continue;
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++) {
              const x = left + (column * ADVANCE + gx) * scale + dx;
              const y = top + row * lineHeight + gy * scale + dy;
              if (x >= 0 && x < width && y >= 0 && y < height) mask[y * width + x] = 1;
            }
          }
        }
      }
    });
  });
  return { top: top - 2 * scale, bottom: top + blockHeight + 2 * scale, lines };
}

module.exports = { inkText, wrap, GLYPHS };
