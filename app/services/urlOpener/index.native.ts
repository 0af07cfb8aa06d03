import { Linking } from 'react-native';

import { safeUrl } from '@/utils/urlSafety';
import type { OpenUrl } from './types';

/*
 * The system URL opener on phones: only safe addresses are offered, and only when the system says
 * something can handle them. A refusal or a failure is a false result, never an exception.
 */
export async function openUrl(link: unknown): Promise<boolean> {
  const url = safeUrl(link);
  if (url === undefined) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
openUrl satisfies OpenUrl;
