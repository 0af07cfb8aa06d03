import { Icon } from '@/theme/controlsKit';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { trackEvent } from '@/services/analytics';
import { color, palette, spacing, typography } from '@/theme';
import { Text } from '@/components/Text';
import { TouchReach } from '@/components/TouchReach';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

export interface CollapsibleContainerProps {
  header: string;
  /** Whether the panel starts open; panels start closed. */
  open?: boolean;
  children?: ReactNode;
}

const CHEVRON_COLOR = '#b2b2b2';
/** As long as the collapsible view's own animation. */
const CLOSE_MS = 300;

/**
 * A panel of the information tab: a header bar that opens and closes the body, telling analytics
 * which state the panel was in when it was tapped.
 */
export function CollapsibleContainer({ header, open, children }: CollapsibleContainerProps) {
  const [collapsed, setCollapsed] = useState(!open);
  // A closed body is taken out of the layout (and so out of reach of screen readers and the keyboard)
  // once its closing animation ends; its content stays mounted.
  const [settledClosed, setSettledClosed] = useState(!open);
  // The collapsible view cannot start out open (it measures its body first, 0 high meanwhile). A panel
  // that starts open is drawn whole from the first frame instead, so nothing below it moves as the
  // page comes up; its first closing is animated here, and the collapsible view takes over from there.
  const [plain, setPlain] = useState(open === true);
  const plainHeight = useRef(0);
  const [closing, setClosing] = useState<Animated.Value | undefined>(undefined);
  const drawn = useFirstFrameDrawn();

  const toggle = () => {
    trackEvent({ category: 'Info Panel Toggled', action: `${collapsed ? 'Closed' : 'Opened'} ${header}` });
    if (plain) {
      if (closing) return;
      const height = new Animated.Value(plainHeight.current);
      setClosing(height);
      setCollapsed(true);
      Animated.timing(height, { toValue: 0, duration: CLOSE_MS, easing: Easing.linear, useNativeDriver: false }).start(() => {
        setSettledClosed(true);
        setPlain(false);
        setClosing(undefined);
      });
      return;
    }
    if (collapsed) setSettledClosed(false);
    setCollapsed(!collapsed);
  };

  const body = (
    <View style={[styles.body, settledClosed && styles.hidden]} testID={`panel-body-${header}`}>
      {children}
    </View>
  );

  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={header}
        aria-expanded={!collapsed}
        testID={`panel-header-${header}`}
        hitSlop={HEADER_REACH}
      >
        {/* The bar is drawn 43 points high: a point more above it makes a fingertip's area. */}
        <TouchReach {...HEADER_REACH} />
        <Text style={styles.title} allowFontScaling={false} text={header.toUpperCase()} />
        <Icon
          type="entypo"
          name={collapsed ? 'chevron-thin-left' : 'chevron-thin-down'}
          size={25}
          color={CHEVRON_COLOR}
          iconStyle={styles.chevron}
          accessibilityRole="none"
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </Pressable>
      {plain ? (
        <Animated.View
          style={closing ? { height: closing, overflow: 'hidden' } : undefined}
          onLayout={(event) => {
            if (!closing) plainHeight.current = event.nativeEvent.layout.height;
          }}
        >
          {body}
        </Animated.View>
      ) : (
        <Collapsible collapsed={collapsed || !drawn} onAnimationEnd={() => setSettledClosed(collapsed)}>
          {body}
        </Collapsible>
      )}
    </View>
  );
}

const HEADER_REACH = { top: 1 };

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  title: { ...typography.header, color: color.primary },
  chevron: { fontWeight: 'bold' },
  body: { paddingTop: spacing[3] },
  hidden: { display: 'none' },
});
