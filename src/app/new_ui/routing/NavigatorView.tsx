/*
 * Draws the navigator's route stack and renders again when its snapshot changes. Each entry has
 * its own context and Suspense boundary, so a screen still loading does not replace the others
 * with a placeholder.
 */
import { Suspense, useSyncExternalStore, type ComponentType } from 'react';
import type { AppNavigator } from './app_navigator';
import { RouteContext } from './route_context';
import styles from './NavigatorView.module.css';

export type ScreenLookup = (name: string) => ComponentType<Record<string, unknown>>;

/** Every route stays mounted, so a screen under another keeps its state; only the top one shows. */
export function NavigatorView({ navigator, screenOf }: { navigator: AppNavigator; screenOf: ScreenLookup }) {
  // The snapshot must keep its identity until the stack changes, because React compares it by
  // reference and would otherwise render endlessly.
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  return (
    <>
      {entries.map((entry, index) => {
        const isTop = index === entries.length - 1;
        const Screen = screenOf(entry.route.name);
        return (
          <div key={entry.id} className={styles.route} hidden={!isTop}>
            <RouteContext.Provider value={{ entry, isTop }}>
              <Suspense fallback={<div className={styles.loading} />}>
                <Screen {...(entry.route.params ?? {})} />
              </Suspense>
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
