import { lazy, Suspense, useState, type ComponentType } from 'react';

export type OnFirstUse<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of its first drawing; a failure is left for that drawing to meet. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn (or when `preload` asks for it),
 * showing `Placeholder` until it has come. On the web the code is a script of its own, so the
 * start-up script does not carry it. Code that is already here is drawn at once, with no placeholder
 * in between.
 */
export function loadOnFirstUse<P extends object>(load: () => Promise<ComponentType<P>>, Placeholder: ComponentType): OnFirstUse<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A fetch that failed (offline, say) is tried again by the next drawing.
        loading = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(() => fetchCode().then((component) => ({ default: component })));

  function OnFirstUse(props: P) {
    // Chosen once per drawing's life: changing from one to the other later would make it anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnFirstUse, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
