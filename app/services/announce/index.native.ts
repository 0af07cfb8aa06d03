import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader say `text` (TalkBack and VoiceOver; nothing when none is running). */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
