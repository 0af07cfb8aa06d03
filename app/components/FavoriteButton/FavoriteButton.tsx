import { translate } from '@/i18n/livecam';
import { FontAwesome } from '@/theme/iconSets';
import { useEffect, useRef, useState } from 'react';
import { Animated, AppState, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform';
import { useUserStore } from '@/store/UserLibraryContext';
import { useNotifications } from '@/components/NotificationsProvider/NotificationsContext';
import type { FavoriteKind } from '@/store/UserStore';
import { color, timing, typography } from '@/theme';
import { FavoriteOffer } from '@/components/FavoriteOffer';
import { Text } from '@/components/Text';
import { selectedState } from './selectedState';
import { touchArea } from '@/theme/touchArea';

export interface FavoriteButtonProps {
  id: string;
  type: FavoriteKind;
  style?: StyleProp<ViewStyle>;
}

const FAVORITE_RED = 'red';

/**
 * The heart: on a tap it fades out, changes, fades back in, and only then changes the user library,
 * so the library changes 600 ms after the tap. Taps during the fades are ignored, so one tap is
 * always one change. A tap is never lost to leaving early: when the button goes away or the app
 * leaves the foreground during the fades, the library changes at once.
 */
export function FavoriteButton({ id, type, style }: FavoriteButtonProps) {
  const userStore = useUserStore();
  const { offerAfterFavorite, registerForPushNotificationsAsync } = useNotifications();
  const [offering, setOffering] = useState(false);
  const stored = userStore ? userStore.isFavorited(id, type) : false;
  const [shown, setShown] = useState(stored);
  const [opacity] = useState(() => new Animated.Value(1));
  // The library change of a tap whose fades are still running; while it is set, taps are ignored.
  const pending = useRef<((offer: boolean) => void) | null>(null);
  const libraryReady = userStore !== undefined;

  useEffect(() => {
    // Leaving: the change is made, but no offer is put over a screen that is going.
    const settle = () => pending.current?.(false);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') settle();
    });
    return () => {
      subscription.remove();
      settle();
    };
  }, []);

  // The heart shows what the library holds whenever no tap is in its fades: when the library arrives
  // after the button, and when storage refused a change and the library went back to what it holds.
  useEffect(() => {
    if (libraryReady && !pending.current) setShown(stored);
  }, [libraryReady, stored]);

  const onPress = () => {
    if (!userStore || pending.current) return;
    const change = (offer: boolean) => {
      if (pending.current !== change) return;
      pending.current = null;
      userStore.toggleFavorite(id, type);
      // A new favourite may be the moment to offer its alerts (the provider decides: once ever).
      if (offer && userStore.isFavorited(id, type) && offerAfterFavorite?.()) setOffering(true);
    };
    pending.current = change;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: timing.quick, useNativeDriver: USE_NATIVE_DRIVER });
    fade(0).start(() => {
      // A change made early already holds the new state.
      const favorited = userStore.isFavorited(id, type);
      setShown(pending.current === change ? !favorited : favorited);
      fade(1).start(() => change(true));
    });
  };

  const answerOffer = (accepted: boolean) => {
    setOffering(false);
    if (accepted) void registerForPushNotificationsAsync();
  };

  return (
    <>
      <Pressable
        onPress={onPress}
        style={[styles.container, style]}
        accessibilityRole="button"
        accessibilityLabel={translate('actionBar.favorite')}
        {...selectedState(shown)}
        testID="favorite-button"
      >
        <Animated.View style={[styles.heart, { opacity }]}>
          <FontAwesome
            name={shown ? 'heart' : 'heart-o'}
            size={30}
            color={shown ? FAVORITE_RED : color.palette.white}
          />
        </Animated.View>
        <Text style={styles.label}>{translate('actionBar.favorite')}</Text>
      </Pressable>
      {offering ? <FavoriteOffer onAnswer={answerOffer} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The heart and its word are drawn 41 × 47.
  container: { alignItems: 'center', ...touchArea(41, 47) },
  heart: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: typography.regular, fontSize: 12, color: color.text },
});
