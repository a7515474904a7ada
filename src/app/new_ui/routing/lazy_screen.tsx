import { lazy, useState, type ComponentType } from 'react';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { CircularProgress } from '@/app/new_ui/widgets/common/circular_progress';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { log } from '@/platform/log';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the code ahead of the first drawing; a failure is left to that drawing. */
  preload(): void;
};

/**
 * A screen whose code loads on first use. When that load fails (offline at a first visit), the
 * screen says so with a retry instead of leaving the app white; a later load that works is kept.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function NotLoaded(props: P) {
    const [screen, setScreen] = useState<{ Screen: ComponentType<P> } | null>(() =>
      loaded ? { Screen: loaded } : null,
    );
    const [trying, setTrying] = useState(false);
    if (screen) return <screen.Screen {...props} />;
    const retry = () => {
      setTrying(true);
      loadOnce()
        .then((module) => setScreen({ Screen: module.default }))
        .catch((error: unknown) => {
          log(`Error loading a screen: ${String(error)}`);
          setTrying(false);
        });
    };
    return (
      <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF', overflowY: 'auto' }}>
        <div style={{ display: 'flex', padding: '12px 15px' }}>
          <AppBackButton />
        </div>
        {trying ? (
          <div style={{ width: 40, height: 40, margin: '80px auto' }}>
            <CircularProgress />
          </div>
        ) : (
          <LoadErrorView onRetry={retry} />
        )}
      </div>
    );
  }

  const Lazy = lazy(() =>
    loadOnce().catch((error: unknown) => {
      log(`Error loading a screen: ${String(error)}`);
      return { default: NotLoaded };
    }),
  );

  // Code already loaded draws at once: a suspended first drawing would show the fallback and
  // hold the screen back for the delay React keeps before it replaces a fallback.
  function Screen(props: P) {
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  Screen.preload = () => {
    loadOnce().catch(() => {});
  };
  return Screen;
}
