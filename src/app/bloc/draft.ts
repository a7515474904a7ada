import type { Emitter } from './bloc';
import type { RunningBusy } from './running_busy';
import {
  type MainState,
  type MainStateInit,
  type UserState,
  type UserStateCopy,
  withoutNulls,
} from './main_state';

export interface DraftHost {
  lastUserState: UserState;
  readonly runningBusy: RunningBusy;
}

/**
 * A handler's working state: its own changes over whatever `lastUserState` holds at the
 * moment it emits or stores, so concurrent handlers never erase each other's fields.
 */
export class Draft {
  private readonly changes: MainStateInit = {};

  constructor(
    private readonly host: DraftHost,
    private readonly emitter: Emitter<MainState>,
  ) {}

  /** Copy rule: a null or missing value keeps the field. */
  copy(changes: UserStateCopy): this {
    Object.assign(this.changes, withoutNulls(changes));
    return this;
  }

  /** Assignment on the copy: any field, nulls included. */
  set(changes: MainStateInit): this {
    Object.assign(this.changes, changes);
    return this;
  }

  get state(): UserState {
    return this.host.lastUserState.assign(this.changes);
  }

  emit(changes: UserStateCopy = {}): UserState {
    this.copy(changes);
    const state = this.state;
    this.host.runningBusy.show(this, this.emitter, this.changes);
    this.emitter(state);
    return state;
  }

  store(changes: UserStateCopy = {}): void {
    this.copy(changes);
    this.host.runningBusy.release(this);
    this.host.lastUserState = this.state;
  }
}
