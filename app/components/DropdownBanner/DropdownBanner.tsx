import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { announce } from '@/services/announce';
import { makeInertUnder } from '@/services/keyboard';
import { color, typography } from '@/theme';
import { touchArea } from '@/theme/touchArea';

const notificationIcon = require('../../../assets/images/icon-notification.png');
const cancelImage = require('../../../assets/images/cancel.png');

/** How a banner went away without its cancel button: tapped, by its own time-out, swiped, or by the app. */
export type BannerCloseAction = 'tap' | 'automatic' | 'swipe' | 'programmatic';

export interface BannerRequest {
  type: 'info' | 'error';
  title: string;
  message: string;
  /** Milliseconds before the banner closes by itself; BANNER_INTERVAL when absent. */
  interval?: number;
}

export interface DropdownBannerHandle {
  show(request: BannerRequest): void;
}

export interface DropdownBannerProps {
  ref?: Ref<DropdownBannerHandle>;
  onClose?: (action: BannerCloseAction) => void;
  onCancel?: () => void;
}

/** How long a banner stays when its request names no time. */
export const BANNER_INTERVAL = 4000;
/** How far up (in points) a banner must be pulled before letting go closes it. */
const SWIPE_DISTANCE = 10;
/** The slide's spring: firm enough to settle without a visible bounce. */
const SPRING = { friction: 9, useNativeDriver: false, isInteraction: false } as const;
/** The height the banner slides from before it has been measured. */
const FIRST_HEIGHT = 99;
const ERROR_COLOUR = '#cc3232';

type Closing = BannerCloseAction | 'cancel';

/**
 * The banners' turn-taking, apart from rendering: the waiting line, the slide in and out, the time-out,
 * the swipe. One lives as long as its banner does; the banner tells it its latest callbacks.
 */
class BannerSequence {
  private reports: Pick<DropdownBannerProps, 'onClose' | 'onCancel'> = {};
  /** Whether a swipe may take the banner now (one is showing, and its message does not scroll). */
  private swipeable = false;
  private readonly queue: BannerRequest[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closing = false;
  private stopped = false;

  constructor(
    private readonly slide: Animated.Value,
    private readonly setShown: (request: BannerRequest | undefined) => void,
    private readonly setPulled: (distance: number) => void,
  ) {}

  follow(reports: Pick<DropdownBannerProps, 'onClose' | 'onCancel'>, swipeable: boolean) {
    this.reports = reports;
    this.swipeable = swipeable;
  }

  show(request: BannerRequest) {
    this.queue.push(request);
    if (this.queue.length === 1) void this.present(request);
  }

  async close(how: Closing) {
    if (this.queue.length === 0 || this.closing) return;
    clearTimeout(this.timer);
    this.closing = true;
    await this.animate(0);
    if (this.stopped) return;
    if (how === 'cancel') this.reports.onCancel?.();
    else this.reports.onClose?.(how);
    this.setPulled(0);
    this.queue.shift();
    this.closing = false;
    const next = this.queue[0];
    if (next) void this.present(next);
    else this.setShown(undefined);
  }

  stop() {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  // A swipe up pulls the banner with the finger; let go far enough up and it closes.
  readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => this.swipeable,
    onMoveShouldSetPanResponder: () => this.swipeable,
    onPanResponderMove: (_, { dy }) => {
      if (this.swipeable && dy < 0) this.setPulled(dy);
    },
    onPanResponderRelease: (_, gesture) => this.letGo(gesture.dy),
    onPanResponderTerminate: (_, gesture) => this.letGo(gesture.dy),
  });

  private letGo(dy: number) {
    if (this.swipeable && dy <= -SWIPE_DISTANCE) void this.close('swipe');
    else this.setPulled(0);
  }

  private async present(request: BannerRequest) {
    this.setShown(request);
    await this.animate(1);
    if (this.stopped || this.queue[0] !== request) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.close('automatic'), request.interval || BANNER_INTERVAL);
  }

  private animate(toValue: number) {
    return new Promise<void>((resolve) => Animated.spring(this.slide, { ...SPRING, toValue }).start(() => resolve()));
  }
}

/**
 * The app's drop-down alert: it slides down from the top, shows one banner at a time (the rest wait
 * their turn), closes by itself after its interval, by a tap, by its cancel button or by a swipe up.
 * Black for information, red for errors, the app's notification icon and cancel image, a thin white
 * line below, clear of the status bar. While none is showing, the parked banner is hidden from
 * assistive technology and cannot take focus. A long message is shown whole: the banner grows to at
 * most the screen's height below the status bar, and beyond that its message scrolls (and the banner
 * no longer closes by a swipe, which would take the scrolling gesture; its cancel button does).
 */
export function DropdownBanner({ ref, onClose, onCancel }: DropdownBannerProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [scrolls, setScrolls] = useState(false);
  // The frame's own padding and bottom line are the rest of the room below the status bar.
  const tallest = Math.max(windowHeight - insets.top - FRAME_EDGES, 0);
  const [shown, setShown] = useState<BannerRequest | undefined>(undefined);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [pulled, setPulled] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const [sequence] = useState(() => new BannerSequence(slide, setShown, setPulled));

  const swipeable = !!shown && !scrolls;
  useLayoutEffect(() => {
    sequence.follow({ onClose, onCancel }, swipeable);
  });
  useEffect(() => () => sequence.stop(), [sequence]);
  useImperativeHandle(ref, () => ({ show: (request) => sequence.show(request) }), [sequence]);

  const measured = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > height) setHeight(next);
  };

  // A banner is said by screen readers as it drops, and nothing of the screens under it takes focus.
  const frame = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!shown) return undefined;
    const withdraw = announce([shown.title, shown.message].filter(Boolean).join('. '));
    // On the web a view's ref is its element.
    const element: unknown = frame.current;
    const lift = typeof Element !== 'undefined' && element instanceof Element ? makeInertUnder(element) : undefined;
    return () => {
      withdraw();
      lift?.();
    };
  }, [shown]);

  const colours = shown?.type === 'error' ? styles.error : styles.info;
  const hidden = !shown;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      {...sequence.pan.panHandlers}
      testID="dropdown-banner"
      onLayout={measured}
      style={[styles.slider, { top: pulled, transform: [{ translateY }] }]}
      {...(hidden
        ? { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', pointerEvents: 'none' }
        : {})}
    >
      {/* The banner and its cancel button are two controls side by side rather than one inside the other. */}
      <View ref={frame} style={[styles.frame, colours, { paddingTop: 8 + insets.top }]}>
        <ScrollView
          style={[styles.scroller, { maxHeight: tallest }]}
          contentContainerStyle={styles.scrolled}
          onContentSizeChange={(_, contentHeight) => setScrolls(contentHeight > tallest)}
          scrollEnabled={scrolls}
        >
          <Pressable
            style={styles.body}
            onPress={() => void sequence.close('tap')}
            accessibilityRole="button"
            disabled={hidden}
            focusable={!hidden}
          >
            <Image style={styles.image} source={notificationIcon} alt="" />
            <View style={styles.texts}>
              {shown?.title ? (
                <Text style={styles.title} numberOfLines={1}>
                  {shown.title}
                </Text>
              ) : null}
              {shown?.message ? <Text style={styles.message}>{shown.message}</Text> : null}
            </View>
          </Pressable>
        </ScrollView>
        <Pressable
          onPress={() => void sequence.close('cancel')}
          accessibilityRole="button"
          accessibilityLabel={translate('banner.dismiss')}
          disabled={hidden}
          focusable={!hidden}
          style={styles.dismiss}
        >
          <Image style={styles.image} source={cancelImage} alt="" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The frame's padding above (below the status bar) and below its content, and its bottom line. */
const FRAME_EDGES = 8 + 8 + 1;

const styles = StyleSheet.create({
  slider: { position: 'absolute', left: 0, right: 0, elevation: 1, zIndex: 1 },
  frame: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: 1, borderBottomColor: '#ffffff' },
  info: { backgroundColor: 'rgba(0,0,0,1)' },
  error: { backgroundColor: ERROR_COLOUR },
  scroller: { flex: 1 },
  scrolled: { flexGrow: 1, justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 36, height: 36 },
  dismiss: touchArea(36, 36),
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: typography.regular, fontSize: 16, fontWeight: 'bold', color: color.text },
  message: { fontFamily: typography.regular, fontSize: 16, color: color.text },
});
