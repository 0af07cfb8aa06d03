import type { ReactNode } from 'react';

import type { QueryHandle } from '@/store/content';
import { errorRenderer, LoaderRenderer } from '@/components/ListRenderers';

export interface QueryViewProps<T> {
  /** The query shown; nothing is drawn before there is one (a search not yet typed, say). */
  query: QueryHandle<T> | undefined;
  /** The content, given the data; drawing nothing (`null`) shows `empty`. */
  children: (data: T) => ReactNode;
  /** While the first answer is awaited: the loader unless given. */
  loading?: () => ReactNode;
  /** After a failure with nothing to show: the error view with its "Try again" unless given. */
  error?: (error: Error) => ReactNode;
  /** When the content draws nothing: nothing unless given. */
  empty?: () => ReactNode;
}

const showLoader = () => <LoaderRenderer />;
const showNothing = () => null;

/**
 * Draws a query by its state, as every list and screen that shows one does. A result held is shown
 * also while it is refreshed and after a refresh failed (the app then says the content is saved), so
 * a failure shows only where nothing was ever received.
 */
export function QueryView<T>({ query, children, loading = showLoader, error = errorRenderer, empty = showNothing }: QueryViewProps<T>) {
  if (!query) return null;
  return query.case({
    loading,
    error,
    data: (data) => children(data) ?? empty(),
  });
}
