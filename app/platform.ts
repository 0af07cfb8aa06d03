import { Platform } from 'react-native';

/*
 * The few facts about the platform that code shared by the web and the phones decides on. Everything
 * else that differs between them is a file pair (`x.ts` for the web, `x.native.ts` for phones), most of
 * them platform layers in app/services/. Nothing else reads `Platform.OS` or calls `Platform.select`.
 */

/** Whether the app runs in a browser (the web build). */
export const IS_WEB = Platform.OS === 'web';

/** Animations run on the native driver on phones; the web has only the JavaScript one. */
export const USE_NATIVE_DRIVER = !IS_WEB;

/** The operating system as React Native names it ('ios', 'android' or 'web'), read when asked. */
export function osName(): typeof Platform.OS {
  return Platform.OS;
}

/** Whether the app runs on an iPhone or iPad, read when asked. */
export function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** Whether the app runs on an Android phone or tablet, read when asked. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

const GENERIC_FONT_FAMILIES = { secondary: 'sans-serif', code: 'monospace' };

/** The system families for secondary text and for code. */
export const SYSTEM_FONT_FAMILIES = Platform.select({
  ios: { secondary: 'Arial', code: 'Courier' },
  android: GENERIC_FONT_FAMILIES,
  default: GENERIC_FONT_FAMILIES,
});

/** A list item's bullet: iOS's own lists use the middle dot. */
export const LIST_BULLET = Platform.OS === 'ios' ? '\u00B7' : '\u2022';
