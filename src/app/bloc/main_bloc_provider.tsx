import { createContext, useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { MainBloc } from './main_bloc';
import type { MainState } from './main_state';

const MainBlocContext = createContext<MainBloc | null>(null);

export function MainBlocProvider({ bloc, children }: { bloc: MainBloc; children: ReactNode }) {
  return <MainBlocContext.Provider value={bloc}>{children}</MainBlocContext.Provider>;
}

export function useMainBloc(): MainBloc {
  const bloc = useContext(MainBlocContext);
  if (!bloc) throw new Error('useMainBloc used outside MainBlocProvider');
  return bloc;
}

const identity = (state: MainState) => state;

/**
 * The current state, or a part of it, for drawing; the component draws again at each delivered
 * state. `select` should return a value held by the state, not a new object.
 */
export function useMainState(): MainState;
export function useMainState<T>(select: (state: MainState) => T): T;
export function useMainState<T>(select?: (state: MainState) => T): T | MainState {
  const bloc = useMainBloc();
  const pick = select ?? identity;
  const cache = useRef<{ state: MainState; pick: unknown; value: unknown } | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = () => {
    const state = bloc.state;
    const held = cache.current;
    if (held && held.state === state && held.pick === pick) return held.value as T | MainState;
    const value = pick(state);
    cache.current = { state, pick, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Runs `listener` at each delivered state, for the one-shot flags of the machine, which must
 * never be read while drawing. Subscribed in a layout effect, so no state is missed after mount.
 */
export function useMainStateListener(listener: (state: MainState, bloc: MainBloc) => void): void {
  const bloc = useMainBloc();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => bloc.subscribe((state) => latest.current(state, bloc)), [bloc]);
}
