/*
 * Drives a small Counter bloc to pin down how Bloc treats events and emissions. Events go in
 * through `add`, handlers emit Count states, and listeners get them on a later microtask, so the
 * tests await `settle` before reading what was delivered. What a listener can see besides the
 * state, the `flag` field and the shared `holder`, is what shows the delivery timing and the
 * effect of `viewStamp`.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { deferred } from '@/test/harness/deferred';
import { settle } from '@/test/harness/main_bloc_harness';
import { Bloc, type Handler } from './bloc';

class Count {
  constructor(readonly value: number) {}
  props() {
    return [this.value];
  }
}
class Step {
  constructor(readonly to: number) {}
}
class Wait {
  constructor(readonly gate: Promise<number>) {}
}
class Boom {}
class Touch {
  constructor(readonly to: number) {}
}

class Counter extends Bloc<object, Count> {
  flag = false;
  // A holder changed in place, which every state shares.
  readonly holder = { value: 0 };
  constructor() {
    super(new Count(0));
    // Emits a Count with the value it already has, so by `props()` the new state equals the
    // current one and just the holder differs.
    this.on(Touch, (e, emit) => {
      this.holder.value = e.to;
      emit(new Count(this.state.value));
    });
    // The flag is written after the emission on purpose: a listener called synchronously would
    // still see false.
    this.on(Step, (e, emit) => {
      emit(new Count(e.to));
      this.flag = true;
    });
    this.on(Wait, async (e, emit) => emit(new Count(await e.gate)));
    this.on(Boom, (() => {
      throw new Error('broken handler');
    }) as Handler<Boom, Count>);
  }
}

function recorded(bloc: Counter) {
  const seen: { value: number; flag: boolean }[] = [];
  bloc.subscribe((s) => seen.push({ value: s.value, flag: bloc.flag }));
  return seen;
}

describe('Bloc', () => {
  it('makes an emitted state current at once and delivers it after the handler’s next steps', async () => {
    const bloc = new Counter();
    const seen = recorded(bloc);
    void bloc.add(new Step(1));
    expect(bloc.state.value).toBe(1);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([{ value: 1, flag: true }]);
  });

  it('drops a state equal to the current one, but not the very first emission', async () => {
    const bloc = new Counter();
    const seen = recorded(bloc);
    // The first 0 passes although the bloc starts at Count(0), because nothing has been emitted
    // yet; the second 0 and second 2 are dropped, and the last 0 differs from 2.
    for (const to of [0, 0, 2, 2, 0]) void bloc.add(new Step(to));
    await settle();
    expect(seen.map((s) => s.value)).toEqual([0, 2, 0]);
  });

  it('delivers an equal state when what screens read beside it has changed', async () => {
    const bloc = new (class extends Counter {
      protected override viewStamp(): readonly unknown[] {
        return [this.holder.value];
      }
    })();
    const seen: number[] = [];
    bloc.subscribe(() => seen.push(bloc.holder.value));
    // Settling inside the loop matters: the listener reads the holder at delivery time, so with
    // all three events added at once it would read 2 each time.
    for (const to of [1, 1, 2]) {
      void bloc.add(new Touch(to));
      await settle();
    }
    expect(seen).toEqual([1, 2]);
  });

  it('runs handlers side by side: the later event may finish first', async () => {
    const bloc = new Counter();
    const seen = recorded(bloc);
    const first = deferred<number>();
    const second = deferred<number>();
    const done = [bloc.add(new Wait(first.promise)), bloc.add(new Wait(second.promise))];
    // Each handler waits on its own gate, so opening the second one first lets the later event
    // emit first.
    second.resolve(2);
    await settle();
    first.resolve(1);
    await Promise.all(done);
    await settle();
    expect(seen.map((s) => s.value)).toEqual([2, 1]);
  });

  it('logs a handler that throws and keeps working', async () => {
    const bloc = new Counter();
    await expect(bloc.add(new Boom())).resolves.toBeUndefined();
    expect(loggedLines()).toContain('Unhandled error in Boom: Error: broken handler');
    void bloc.add(new Step(3));
    expect(bloc.state.value).toBe(3);
  });
});
