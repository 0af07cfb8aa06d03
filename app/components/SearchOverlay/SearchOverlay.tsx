import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { addDismissListener, returnFocusToOpener } from '@/services/keyboard';
import { useApplicationContext } from '@/store/ApplicationContext';
import { color } from '@/theme';
import { whenIdle } from '@/utils/whenIdle';
import { ErrorMessage } from '@/components/ErrorMessage';
import { loadOnFirstUse } from '@/components/LoadOnFirstUse';
import { SearchCloseButton } from '@/components/Search/SearchCloseButton';

export interface SearchViewProps {
  /** Hides the overlay. */
  closeModal: () => void;
  /** Carries the top padding that keeps the view below the status bar. */
  style: StyleProp<ViewStyle>;
}

// The search view brings the kit's search field with it, which nothing else on the first screen needs:
// it is a script of its own, fetched once the app is idle after its start, or when search is first
// opened, whichever comes first. Until it has come the layer shows only its dimmed backdrop.
const LazySearch = loadOnFirstUse(
  () => import('@/components/Search/Search').then((module) => module.Search),
  () => null,
  SearchUnavailable,
);

/** The search view when its code could not be fetched: the error message, under a bar that still closes. */
function SearchUnavailable({ closeModal, style, onTryAgain }: SearchViewProps & { onTryAgain: () => void }) {
  return (
    <View style={[styles.unavailable, style]} testID="search-view">
      <View style={styles.bar}>
        <SearchCloseButton onPress={closeModal} />
      </View>
      <ErrorMessage onTryAgain={onTryAgain} />
    </View>
  );
}

/**
 * The see-through layer over the screens that holds the search view while search is open. The app
 * mounts it once beside its other notices, so the header's Search button opens it over any screen.
 */
export function SearchOverlay() {
  const { modalVisible: visible, closeModal } = useApplicationContext();
  const insets = useSafeAreaInsets();
  useEffect(() => whenIdle(() => void LazySearch.preload()), []);
  // Escape closes the search from the moment it opens, also while it is still fading in (the modal
  // layer answers Escape only once it has finished).
  useEffect(() => (visible ? addDismissListener(closeModal) : undefined), [visible, closeModal]);
  const wasVisible = useRef(false);
  useEffect(() => {
    // Closed: focus goes back to the search button that opened it.
    if (wasVisible.current && !visible) returnFocusToOpener();
    wasVisible.current = visible;
  }, [visible]);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={closeModal}
      aria-label={translate('nav.search')}
    >
      {/* Created on each opening, so every search starts empty. */}
      {visible ? <LazySearch closeModal={closeModal} style={{ paddingTop: insets.top }} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  unavailable: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: color.palette.white },
});
