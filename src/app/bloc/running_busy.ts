import type { MainStateInit, UserState } from './main_state';

export const busyFlags = [
  'loading',
  'refreshing',
  'cartLoading',
  'accountOperationLoading',
  'intOperationLoading',
] as const;

export type BusyFlag = (typeof busyFlags)[number];

/**
 * The busy flags shown by handler runs that are still going. Handlers overlap, so one that ends
 * must not clear a flag another one raised: a delivered state shows a flag while any run holds it.
 */
export class RunningBusy {
  private readonly raised = new Map<object, { run: unknown; flags: BusyFlag[] }>();

  /** `owner` (one handler's working copy, of run `run`) now shows the busy flags set in `changes`. */
  show(owner: object, run: unknown, changes: MainStateInit): void {
    const flags = busyFlags.filter((flag) => changes[flag] === true);
    if (flags.length > 0) this.raised.set(owner, { run, flags });
    else this.raised.delete(owner);
  }

  release(owner: object): void {
    this.raised.delete(owner);
  }

  releaseAll(): void {
    this.raised.clear();
  }

  /** Forgets what the run still showed; true when it showed something. */
  releaseRun(run: unknown): boolean {
    let released = false;
    for (const [owner, entry] of this.raised) {
      if (entry.run !== run) continue;
      this.raised.delete(owner);
      released = true;
    }
    return released;
  }

  /** The state with every flag still held by a running handler set. */
  over(state: UserState): UserState {
    const held: MainStateInit = {};
    for (const { flags } of this.raised.values())
      for (const flag of flags) if (!state[flag]) held[flag] = true;
    return Object.keys(held).length === 0 ? state : state.assign(held);
  }
}
