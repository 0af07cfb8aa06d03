import { safeUrl } from '@/utils/urlSafety';
import type { OpenUrl } from './types';

/*
 * The system URL opener on the web. react-native-web's Linking says every URL can be opened and would
 * open javascript: links too, so only safe addresses get through, each in a new tab that cannot reach
 * back into the app. Where there is no window (a server render) nothing happens.
 */
export async function openUrl(link: unknown): Promise<boolean> {
  const url = safeUrl(link);
  if (url === undefined || typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
openUrl satisfies OpenUrl;
