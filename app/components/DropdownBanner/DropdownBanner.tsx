import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import DropdownAlert, {
  DropdownAlertColor,
  DropdownAlertDismissAction,
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, typography } from '../../theme';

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
 * from assistive technology and cannot take focus.
 */
export function DropdownBanner({ ref, onClose, onCancel }: DropdownBannerProps) {
  const insets = useSafeAreaInsets();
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
      <View style={[styles.frame, colours, { paddingTop: 8 + insets.top }]}>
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
            {shown?.message ? (
              <Text style={styles.message} numberOfLines={3}>
                {shown.message}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          onPress={() => dismiss.current?.(DropdownAlertDismissAction.Cancel)}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          disabled={hidden}
          focusable={!hidden}
          hitSlop={8}
        >
          <Image style={styles.image} source={cancelImage} alt="" />
        </Pressable>
      </View>
    </DropdownAlert>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: 1, borderBottomColor: '#ffffff' },
  info: { backgroundColor: 'rgba(0,0,0,1)' },
  error: { backgroundColor: DropdownAlertColor.Error },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 36, height: 36 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: typography.regular, fontSize: 16, fontWeight: 'bold', color: color.text },
  message: { fontFamily: typography.regular, fontSize: 16, color: color.text },
});
