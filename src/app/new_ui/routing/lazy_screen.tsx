import { lazy, useState, type ComponentType } from 'react';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { CircularProgress } from '@/app/new_ui/widgets/common/circular_progress';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { log } from '@/platform/log';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code loads on first use. When that load fails (offline at a first visit), the
 * screen says so with a retry instead of leaving the app white; a later load that works is kept.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = async () => {
    const module = await load();
    loaded = module.default;
    return module;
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

  return lazy(() =>
    loadOnce().catch((error: unknown) => {
      log(`Error loading a screen: ${String(error)}`);
      return { default: NotLoaded };
    }),
  );
}
