import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import DropdownAlert, {
  DropdownAlertColor,
  DropdownAlertDismissAction,
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../../services/announce';
import { makeInertUnder } from '../../services/keyboard/inert';
import { color, typography } from '../../theme';
import { touchArea } from '../../theme/touchArea';

const notificationIcon = require('../../../assets/images/icon-notification.png');
const cancelImage = require('../../../assets/images/cancel.png');

/** How a banner went away without its cancel button: tapped, by its own time-out, swiped, or by the app. */
export type BannerCloseAction = 'tap' | 'automatic' | 'swipe' | 'programmatic';

export interface BannerRequest {
  type: 'info' | 'error';
  title: string;
  message: string;
  /** Milliseconds before the banner closes by itself; the facility's default when absent. */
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

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;
type Dismiss = (action?: DropdownAlertDismissAction) => void;

/**
 * The app's drop-down alert (react-native-dropdownalert: the slide, the queue, the time-out, the swipe):
 * black for information, the app's notification icon and cancel image, a thin white line below, clear
 * of the status bar. Banners come one at a time. While none is showing, the parked banner is hidden
 * from assistive technology and cannot take focus. A long message is shown whole: the banner grows
 * to at most the screen's height below the status bar, and beyond that its message scrolls (and the
 * banner no longer closes by a swipe, which would take the scrolling gesture; its cancel button does).
 */
export function DropdownBanner({ ref, onClose, onCancel }: DropdownBannerProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [scrolls, setScrolls] = useState(false);
  // The frame's own padding and bottom line are the rest of the room below the status bar.
  const tallest = Math.max(windowHeight - insets.top - FRAME_EDGES, 0);
  const showAlert = useRef<ShowAlert | undefined>(undefined);
  const dismiss = useRef<Dismiss | undefined>(undefined);
  const queue = useRef<BannerRequest[]>([]);
  const [shown, setShown] = useState<BannerRequest | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show(request) {
        queue.current.push(request);
        if (queue.current.length === 1) setShown(request);
        void showAlert.current?.({ ...request });
      },
    }),
    [],
  );

  const closed = (report: () => void) => () => {
    queue.current.shift();
    setShown(queue.current[0]);
    report();
  };

  // A banner is said by screen readers as it drops, and nothing of the screens under it takes focus.
  const frame = useRef<View>(null);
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
  return (
    <DropdownAlert
      alert={(func) => {
        showAlert.current = func;
      }}
      dismiss={(func) => {
        dismiss.current = func;
      }}
      updateStatusBar={false}
      panResponderEnabled={!scrolls}
      onDismissPress={closed(() => onClose?.('tap'))}
      onDismissAutomatic={closed(() => onClose?.('automatic'))}
      onDismissPanResponder={closed(() => onClose?.('swipe'))}
      onDismissProgrammatic={closed(() => onClose?.('programmatic'))}
      onDismissCancel={closed(() => onCancel?.())}
      animatedViewProps={
        hidden
          ? { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', pointerEvents: 'none' }
          : undefined
      }
    >
      {/* Our own content inside the facility's sliding frame, so the banner and its cancel button are two
          controls side by side rather than one inside the other. */}
      <View ref={frame} style={[styles.frame, colours, { paddingTop: 8 + insets.top }]}>
        <ScrollView
          style={[styles.scroller, { maxHeight: tallest }]}
          contentContainerStyle={styles.scrolled}
          onContentSizeChange={(_, contentHeight) => setScrolls(contentHeight > tallest)}
          scrollEnabled={scrolls}
        >
          <Pressable
            style={styles.body}
            onPress={() => dismiss.current?.(DropdownAlertDismissAction.Press)}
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
          onPress={() => dismiss.current?.(DropdownAlertDismissAction.Cancel)}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          disabled={hidden}
          focusable={!hidden}
          style={styles.dismiss}
        >
          <Image style={styles.image} source={cancelImage} alt="" />
        </Pressable>
      </View>
    </DropdownAlert>
  );
}

/** The frame's padding above (below the status bar) and below its content, and its bottom line. */
const FRAME_EDGES = 8 + 8 + 1;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: 1, borderBottomColor: '#ffffff' },
  info: { backgroundColor: 'rgba(0,0,0,1)' },
  error: { backgroundColor: DropdownAlertColor.Error },
  scroller: { flex: 1 },
  scrolled: { flexGrow: 1, justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 36, height: 36 },
  dismiss: touchArea(36, 36),
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: typography.regular, fontSize: 16, fontWeight: 'bold', color: color.text },
  message: { fontFamily: typography.regular, fontSize: 16, color: color.text },
});
