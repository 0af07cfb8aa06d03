import { translate } from '@/i18n/livecam';
import { clockTextIn, twelveHourText } from '@/utils/zonedTime/clockText';
import { isKnownZone, MINUTE_MS } from '@/utils/zonedTime/zoneClock';
import { nextOpening, windowOccurrence } from './occurrence';
import type { TimeOfDay } from './timeOfDay';
import type { ViewingTimes, ViewingWindow } from './viewingTimes';

/** Where and when the texts are read: the camera's times are turned into the phone's own. */
export interface ViewingClock {
  /** The phone's IANA zone. */
  userZone: string;
  /** The current instant, in milliseconds. */
  now: number;
}

export interface WhenToWatchTexts {
  /** The window at the camera (and in the phone's time), or what the flags say. */
  when: string;
  /** Whether now is a good time, and if not, how long until it is. */
  status?: string;
  /** The window is open now. */
  open?: boolean;
}

export const NOT_LIVE_LABEL = translate('livecam.notLive');

const SEPARATOR = ' · ';
const DASH = ' – ';

function timeOfDayText(minutes: TimeOfDay): string {
  return twelveHourText(minutes * MINUTE_MS);
}

/** A wait, rounded up to the minute: "3 h 20 min", "3 h", "20 min". */
export function durationText(milliseconds: number): string {
  const minutes = Math.max(1, Math.ceil(milliseconds / 60000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return translate('whenToWatch.minutes', { minutes: rest });
  return rest === 0 ? translate('whenToWatch.hours', { hours }) : translate('whenToWatch.hoursMinutes', { hours, minutes: rest });
}

function flagsText({ primeAllDay, primeAllNight }: ViewingTimes): string | undefined {
  const texts = [
    primeAllDay ? translate('whenToWatch.allDay') : undefined,
    primeAllNight ? translate('whenToWatch.atNight') : undefined,
  ].filter(Boolean);
  return texts.length > 0 ? texts.join(SEPARATOR) : undefined;
}

function cameraWindowText(window: ViewingWindow): string {
  return `${timeOfDayText(window.start)}${DASH}${timeOfDayText(window.end)}`;
}

/**
 * The "When to watch" line: the window at the camera, and the same window in the phone's time when
 * that reads differently; without a camera zone (or a phone zone the platform knows) the camera's times
 * alone. With no window, what the flags say. Undefined when the livecam gives nothing to say.
 */
export function whenToWatchTexts(times: ViewingTimes, { userZone, now }: ViewingClock): WhenToWatchTexts | undefined {
  const { window, cameraZone } = times;
  if (!window) {
    const flags = flagsText(times);
    return flags ? { when: flags } : undefined;
  }
  const atCamera = cameraWindowText(window);
  const occurrence = cameraZone && isKnownZone(userZone) ? windowOccurrence(window, cameraZone, now) : undefined;
  if (!occurrence) return { when: translate('whenToWatch.cameraTime', { window: atCamera }) };

  const yours = `${clockTextIn(userZone, occurrence.start)}${DASH}${clockTextIn(userZone, occurrence.end)}`;
  const when =
    yours === atCamera
      ? translate('whenToWatch.atCamera', { window: atCamera })
      : translate('whenToWatch.atCameraAndYours', { window: atCamera, separator: SEPARATOR, yours });
  const status = occurrence.inside
    ? translate('whenToWatch.goodTimeNow')
    : translate('whenToWatch.startsIn', { wait: durationText(occurrence.start - now) });
  return { when, status, open: occurrence.inside };
}

/**
 * When a dark camera is next worth a look: the next opening of its window in the phone's time, or
 * what its flags say. Without a camera zone (or a phone zone the platform knows) the window at the camera
 * is all that is known.
 */
export function nextViewingText(times: ViewingTimes, { userZone, now }: ViewingClock): string | undefined {
  const { window, cameraZone } = times;
  if (!window) return flagsText(times);
  const opening = cameraZone && isKnownZone(userZone) ? nextOpening(window, cameraZone, now) : undefined;
  if (opening === undefined) return translate('whenToWatch.bestViewing', { window: cameraWindowText(window) });
  return translate('whenToWatch.nextBestViewing', { time: clockTextIn(userZone, opening), wait: durationText(opening - now) });
}

/** What a dark camera says about itself: its own label, or a plain default. */
export function offlineText(times: ViewingTimes): string {
  return times.offlineLabel ?? NOT_LIVE_LABEL;
}
