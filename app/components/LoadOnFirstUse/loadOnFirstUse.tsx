import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/services/logger';
import { onConnectionRestored } from '@/services/network';
import { ErrorMessage } from '@/components/ErrorMessage';

export type OnFirstUse<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of its first drawing; a failure is left for that drawing to meet. */
  preload: () => Promise<void>;
};

/** What stands in for code that could not be fetched, with the props the code was to get: `onTryAgain` fetches it again. */
export type FailedToLoad<P extends object> = ComponentType<P & { onTryAgain: () => void }>;

const CouldNotLoad = ({ onTryAgain }: { onTryAgain: () => void }) => <ErrorMessage onTryAgain={onTryAgain} />;

/**
 * A component whose code is fetched the first time it is drawn (or when `preload` asks for it),
 * showing `Placeholder` until it has come. On the web the code is a script of its own, so the
 * start-up script does not carry it. Code that is already here is drawn at once, with no placeholder
 * in between. Code that could not be fetched (offline, say) shows `Failed`, the app's error message by
 * default, and is fetched again from its "Try again" or as soon as the connection comes back.
 */
export function loadOnFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType,
  Failed: FailedToLoad<P> = CouldNotLoad,
): OnFirstUse<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A fetch that failed is tried again by the next one who asks.
        loading = undefined;
        throw error;
      },
    ));

  function OnFirstUse(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Ready) return undefined;
      let current = true;
      fetchCode().then(
        (component) => {
          if (current) setReady(() => component);
        },
        (error: unknown) => {
          if (!current) return;
          logger.warn('Code could not be fetched', error);
          setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Ready, attempt]);

    // Asking again shows the placeholder until the answer.
    const tryAgain = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    useEffect(() => (failed ? onConnectionRestored(tryAgain) : undefined), [failed]);

    if (Ready) return <Ready {...props} />;
    if (failed) return <Failed {...props} onTryAgain={tryAgain} />;
    return <Placeholder />;
  }
  return Object.assign(OnFirstUse, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
