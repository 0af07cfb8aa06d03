import { StyleSheet, View } from 'react-native';

import { TryAgainButton } from '@/components/ErrorMessage';
import { Loader } from '@/components/Loader';
import { loadOnFirstUse } from '@/components/LoadOnFirstUse';

/** The player's place when its code could not be fetched: the page's other content stays readable. */
function PlayerUnavailable({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.unavailable}>
      <TryAgainButton onPress={onTryAgain} />
    </View>
  );
}

/**
 * The video player, fetched when a player is first drawn: by the livecam screen or the About tab, which
 * share it as a script of its own, so neither carries it and the start-up script does not either. The
 * livecam screen fetches it alongside its own code.
 */
export const LazyOverlayPlayer = loadOnFirstUse(
  () => import('@/components/OverlayPlayer').then((module) => module.OverlayPlayer),
  Loader,
  PlayerUnavailable,
);

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
