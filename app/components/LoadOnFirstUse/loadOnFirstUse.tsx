import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn, showing `Placeholder` until it has
 * come. On the web the code is a script of its own, so the start-up script does not carry it.
 */
export function loadOnFirstUse<P extends object>(load: () => Promise<ComponentType<P>>, Placeholder: ComponentType) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function OnFirstUse(props: P) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnFirstUse;
}
