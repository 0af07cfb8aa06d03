import type { ReactNode } from 'react';

const FIVE_NINTHS = 0.5555555555555556;

/** Degrees Celsius for degrees Fahrenheit, whole, halves rounded up (−2.5 gives −2, 2.5 gives 3). */
export function toCelsius(fahrenheit: number): number {
  return Math.round((fahrenheit - 32) * FIVE_NINTHS);
}

export interface TemperatureParts {
  /** The number and the degree sign, such as "72.5°". */
  degrees: string;
  unit: 'F' | 'C';
}

/**
 * A temperature given in Fahrenheit, in the scale shown. Only a finite JSON number is a temperature:
 * anything else (a numeric text included) gives no temperature at all.
 */
export function temperatureParts(value: unknown, useFahrenheit: boolean): TemperatureParts | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const shown = useFahrenheit ? value : toCelsius(value);
  return { degrees: `${shown}°`, unit: useFahrenheit ? 'F' : 'C' };
}

/** What the weather panel hands its parts: a temperature in the scale chosen, ready to draw. */
export type FormatTemp = (value: unknown) => ReactNode;
