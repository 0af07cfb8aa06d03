import { translate } from '@/i18n/livecam';

const LUNAR_MONTH = 28;
const DAYS_FROM_FULL_MOON = 14;

/**
 * The moon code of a forecast day: the age of the moon on that day, counted so that the full moon
 * (age 15) is "01". The first day (index 0) is the day of the current weather.
 */
export function moonCode(ageOfMoon: number, index: number): string {
  let age = ageOfMoon;
  if (index > 0) {
    age = Math.trunc(ageOfMoon) + index;
    if (age > LUNAR_MONTH) age -= LUNAR_MONTH;
  }
  let code = age - DAYS_FROM_FULL_MOON;
  if (code <= 0) code += LUNAR_MONTH;
  return code < 10 ? `0${code}` : String(code);
}

/** The phases by the last moon code each covers: the font's character and what a screen reader says. */
const PHASES: readonly { upTo: number; glyph: string; name: string }[] = [
  { upTo: 1, glyph: '\ue900', name: translate('weather.moon.full') },
  { upTo: 7, glyph: '\ue901', name: translate('weather.moon.waningGibbous') },
  { upTo: 8, glyph: '\ue902', name: translate('weather.moon.lastQuarter') },
  { upTo: 14, glyph: '\ue903', name: translate('weather.moon.waningCrescent') },
  { upTo: 15, glyph: '\ue904', name: translate('weather.moon.new') },
  { upTo: 21, glyph: '\ue905', name: translate('weather.moon.waxingCrescent') },
  { upTo: 22, glyph: '\ue906', name: translate('weather.moon.firstQuarter') },
  { upTo: LUNAR_MONTH, glyph: '\ue907', name: translate('weather.moon.waxingGibbous') },
];

function phaseOf(code: string) {
  if (!/^\d\d$/.test(code)) return undefined;
  const day = Number(code);
  if (day < 1 || day > LUNAR_MONTH) return undefined;
  return PHASES.find((phase) => day <= phase.upTo);
}

/** The moon-phase font's character for a moon code "01" to "28"; any other code has none. */
export function getMoonIcon(code: string): string {
  return phaseOf(code)?.glyph ?? '';
}

/** The name of the phase a moon code shows, such as "Full moon"; empty for a code that shows none. */
export function moonPhaseName(code: string): string {
  return phaseOf(code)?.name ?? '';
}
