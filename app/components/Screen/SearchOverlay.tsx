import { createElement, useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addDismissListener, returnFocusToOpener } from '../../services/keyboard';
import { useApplicationContext } from '../../store/ApplicationContext';
import { getSearchView } from './searchView';
import { useScreenFocused } from './useScreenFocused';

/** The see-through layer over a screen that holds the search view while search is open. */
export function SearchOverlay() {
  const { modalVisible, closeModal } = useApplicationContext();
  const focused = useScreenFocused();
  const insets = useSafeAreaInsets();
  const SearchView = getSearchView();
  // Without a search view there is nothing to show, and an empty layer would only block the screen.
  const visible = modalVisible && focused && SearchView !== undefined;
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
      aria-label="Search"
    >
      {/* Created on each opening, so every search starts empty. */}
      {visible && SearchView
        ? createElement(SearchView, { closeModal, style: { paddingTop: insets.top } })
        : null}
    </Modal>
  );
}
