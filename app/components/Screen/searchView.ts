import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SearchViewProps {
  /** Hides the overlay. */
  closeModal: () => void;
  /** Carries the top padding that keeps the view below the status bar. */
  style: StyleProp<ViewStyle>;
}

let searchView: ComponentType<SearchViewProps> | undefined;

/**
 * Names the view that every screen's search overlay holds. The search view lives with the browsing
 * screens, which already build on `Screen`; handing it over here keeps the two from importing each other.
 */
export function setSearchView(view: ComponentType<SearchViewProps> | undefined): void {
  searchView = view;
}

export function getSearchView(): ComponentType<SearchViewProps> | undefined {
  return searchView;
}
