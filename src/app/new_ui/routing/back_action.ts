import { useContext, useEffect, useRef } from 'react';
import type { DialogStack } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import type { AppNavigator } from './app_navigator';
import { RouteContext } from './route_context';

const guards = new Map<number, () => void>();

/**
 * The system back action: closes the top dialog, else pops the top route; a root route that
 * guards itself gets the action instead, and an unguarded root closes the app.
 */
export function handleBackAction(navigator: AppNavigator, dialogs: DialogStack, exitApp: () => void): void {
  if (dialogs.closeTop()) return;
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  const top = navigator.snapshot().at(-1);
  const guard = top && guards.get(top.id);
  if (guard) guard();
  else exitApp();
}

/** Makes the calling screen's route refuse the back action at the root and call `onBack` instead. */
export function useRootBackGuard(onBack: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const id = route?.entry.id;
  useEffect(() => {
    if (id === undefined) return;
    guards.set(id, () => latest.current());
    return () => {
      guards.delete(id);
    };
  }, [id]);
}
