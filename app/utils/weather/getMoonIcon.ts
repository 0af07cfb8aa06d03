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

/** The moon-phase font's character for a moon code "01" to "28"; any other code has none. */
export function getMoonIcon(code: string): string {
  if (!/^\d\d$/.test(code)) return '';
  const day = Number(code);
  if (day < 1 || day > LUNAR_MONTH) return '';
  if (day === 1) return '\ue900';
  if (day <= 7) return '\ue901';
  if (day === 8) return '\ue902';
  if (day <= 14) return '\ue903';
  if (day === 15) return '\ue904';
  if (day <= 21) return '\ue905';
  if (day === 22) return '\ue906';
  return '\ue907';
}
