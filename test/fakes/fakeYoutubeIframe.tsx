import { act, createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

/*
 * Stands in for the phone player in tests: it draws a plain view with the props it was given, and
 * lets a test play the part of the video service (report states, become ready) and see what the app
 * asked of it and how often a player was created.
 */

let current: { instance: object; props: YoutubeIframeProps } | undefined;
let created = 0;

function FakeYoutubeIframe(props: YoutubeIframeProps) {
  const [instance] = useState(() => ({}));
  useEffect(() => {
    current = { instance, props };
  });
  useEffect(() => {
    created += 1;
    return () => {
      if (current?.instance === instance) current = undefined;
    };
  }, [instance]);
  return createElement(View, { testID: 'youtube-iframe', ...props.webViewProps });
}

export const fakeYoutubeIframe = {
  /** The props of the player drawn last, or undefined when none is shown. */
  props: (): YoutubeIframeProps | undefined => current?.props,
  /** How many players have been created since the last reset. */
  created: (): number => created,
  reportState(state: string): void {
    // The fake speaks the service's state names; the library's type calls them an enum.
    act(() => current?.props.onChangeState?.(state as never));
  },
  /** The player cannot play the video (the library passes the service's reason). */
  reportError(reason = 'video_not_found'): void {
    act(() => current?.props.onError?.(reason));
  },
  becomeReady(): void {
    act(() => current?.props.onReady?.());
  },
  reset(): void {
    current = undefined;
    created = 0;
  },
};

export default FakeYoutubeIframe;
