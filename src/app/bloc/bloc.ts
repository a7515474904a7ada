import { log } from '@/platform/log';
import { statesEqual } from './equality';

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

export type Emitter<S> = (state: S) => void;
export type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
export type StateListener<S> = (state: S) => void;

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * A small event/state machine: each added event starts its handler at once, so handlers run
 * side by side and interleave at their awaits. An emitted state becomes current synchronously
 * and reaches listeners on a microtask, after the handler's synchronous steps that follow it.
 */
export class Bloc<E extends object, S extends object> {
  private current: S;
  private emitted = false;
  private stamp: readonly unknown[] = [];
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected on<T extends E>(kind: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(kind)) throw new Error(`${kind.name} has a handler already`);
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  /** Starts the event's handler; the promise settles when it ends and never rejects. */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler) {
      this.onError(new Error(`No handler for ${event.constructor.name}`), event);
      return Promise.resolve();
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    const ended = () => this.handlerEnded(emit);
    try {
      return Promise.resolve(handler(event, emit))
        .catch((error: unknown) => this.onError(error, event))
        .then(ended);
    } catch (error) {
      this.onError(error, event);
      ended();
      return Promise.resolve();
    }
  }

  /** Called once each handler run is over, by whatever way it ended; `emit` was that run's emitter. */
  protected handlerEnded(_emit: Emitter<S>): void {}

  /**
   * What screens read beside the state's own fields (holders changed in place, the machine's
   * fields), item by item. A state equal to the current one is dropped only while none of it
   * has changed since the last emission.
   */
  protected viewStamp(_state: S): readonly unknown[] {
    return [];
  }

  protected emit(state: S): void {
    const stamp = this.viewStamp(state);
    if (this.emitted && sameItems(stamp, this.stamp) && statesEqual(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.stamp = stamp;
    // Delivered on a microtask so the handler's flag writes after the emission land first.
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        try {
          listener(state);
        } catch (error) {
          log(`State listener failed: ${String(error)}`);
        }
      }
    });
  }

  /** Listens to every state delivered from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A handler that threw: logged and handed to `errorReporter`, never rethrown. */
  protected onError(error: unknown, event: E): void {
    log(`Unhandled error in ${event.constructor.name}: ${String(error)}`);
    try {
      Bloc.errorReporter?.(error);
    } catch {
      // Reporting must not fail the app either.
    }
  }

  /** Set once by the shell to forward handler failures to crash reporting. */
  static errorReporter: ((error: unknown) => void) | undefined;
}
