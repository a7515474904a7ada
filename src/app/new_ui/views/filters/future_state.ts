import { useEffect, useState } from 'react';

export type FutureState<T> =
  { status: 'pending' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

const settled = new WeakMap<Promise<unknown>, FutureState<unknown>>();

/**
 * Records the outcome of a pending load as it settles, so a screen opened afterwards draws it at
 * once instead of passing through its placeholder. Marks the promise as handled.
 */
export function trackFuture<T>(future: Promise<T>): Promise<T> {
  future.then(
    (value) => settled.set(future, { status: 'done', value }),
    (error: unknown) => settled.set(future, { status: 'failed', error }),
  );
  return future;
}

function stateOf<T>(future: Promise<T>): FutureState<T> {
  return (settled.get(future) as FutureState<T> | undefined) ?? { status: 'pending' };
}

/** Where a pending load stands, drawn again when it settles. */
export function useFuture<T>(future: Promise<T>): FutureState<T> {
  const [seen, setSeen] = useState(() => ({ future, state: stateOf(future) }));
  const current = seen.future === future ? seen.state : stateOf(future);
  useEffect(() => {
    let live = true;
    const keep = (state: FutureState<T>) => {
      if (live) setSeen({ future, state });
    };
    future.then(
      (value) => keep({ status: 'done', value }),
      (error: unknown) => keep({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return current;
}
