import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

/**
 * Has the phone's screen reader say `text` (TalkBack and VoiceOver; nothing when none is running). What
 * was said cannot be taken back: the way back given does nothing.
 */
export function announce(text: string): () => void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
  return () => undefined;
}
announce satisfies Announce;
