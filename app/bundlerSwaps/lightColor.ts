import { processColor } from 'react-native';

/** Red, green and blue from 0 to 255 (not rounded), and alpha from 0 to 1. */
type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
// Channels are rounded to one place before they are written as whole numbers, as the colour library does.
const channel = (value: number) => Math.round(Number(value.toFixed(1)));
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const RGB_FUNCTION = /^rgba?\(\s*([\d.]+)\s*,?\s*([\d.]+)\s*,?\s*([\d.]+)\s*(?:[,/]\s*([\d.]+)(%?)\s*)?\)$/i;

/** Hex and rgb() texts are read exactly (alpha included); every other CSS colour through the platform's parser. */
function parse(text: string): Rgba {
  const hex = HEX.exec(text.trim());
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const pairs = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return [pairs[0], pairs[1], pairs[2], pairs.length === 4 ? pairs[3] / 255 : 1];
  }
  const rgb = RGB_FUNCTION.exec(text.trim());
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return [clamp(Number(rgb[1]), 0, 255), clamp(Number(rgb[2]), 0, 255), clamp(Number(rgb[3]), 0, 255), clamp(alpha, 0, 1)];
  }
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const value = argb >>> 0;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, (value >>> 24) / 255];
}

function toHsl([red, green, blue]: Rgba): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [part(0), part(8), part(4), alpha];
}

/**
 * A colour with the small part of the colour library's interface that the navigation library and the
 * controls kit use: reading and setting alpha, fading, darkening, lightening, mixing, telling light from dark, and
 * writing it as rgb()/rgba() or hex text. Results are written in rgb() form whatever form was read.
 */
export class LightColor {
  private readonly rgba: Rgba;

  constructor(rgba: Rgba) {
    this.rgba = rgba;
  }

  alpha(): number;
  alpha(value: number): LightColor;
  alpha(value?: number): number | LightColor {
    if (value === undefined) return this.rgba[3];
    return new LightColor([this.rgba[0], this.rgba[1], this.rgba[2], clamp(value, 0, 1)]);
  }

  rgb(): LightColor {
    return this;
  }

  string(): string {
    const [red, green, blue, alpha] = this.rgba;
    const channels = `${channel(red)}, ${channel(green)}, ${channel(blue)}`;
    return alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    const [red, green, blue] = this.rgba.map((value) => Number(value.toFixed(0)));
    return `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`;
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgba;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): LightColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return new LightColor(fromHsl(hue, saturation, clamp(lightness - lightness * ratio, 0, 1), this.rgba[3]));
  }

  lighten(ratio: number): LightColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return new LightColor(fromHsl(hue, saturation, clamp(lightness + lightness * ratio, 0, 1), this.rgba[3]));
  }

  fade(ratio: number): LightColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  /** The colour library's (and Sass's) weighted mix, `weight` being the share of `other`. */
  mix(other: LightColor, weight = 0.5): LightColor {
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new LightColor([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, clamp(a1 * weight + a2 * (1 - weight), 0, 1)]);
  }
}

/** `Color(value)` as the colour library is called: a CSS colour text, another colour, or nothing (black). */
export default function Color(value?: string | LightColor | null): LightColor {
  if (value instanceof LightColor) return value;
  if (value === undefined || value === null) return new LightColor([0, 0, 0, 1]);
  if (typeof value !== 'string') throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
  return new LightColor(parse(value));
}
