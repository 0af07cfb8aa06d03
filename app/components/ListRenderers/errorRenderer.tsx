import { ErrorMessage } from '../ErrorMessage';

/** What a list shows after its query failed; the failure goes to the debug console for developers. */
export function errorRenderer(error: unknown) {
  console.warn('Content query failed', error);
  return <ErrorMessage />;
}
