import type { Call } from './fake_service';
import { settle, type MainBlocHarness } from './main_bloc_harness';

export interface Race {
  h: MainBlocHarness;
  /** The answer of a held call: a value, or a thrown error for a failure. */
  answer(call: Call): unknown;
  /** What screens do when they see the machine move (a tab frame that opens adds its loaders). */
  react?(h: MainBlocHarness): void;
}

export interface Run {
  h: MainBlocHarness;
  /** The held calls in the order they were answered. */
  order: string[];
}

function heldCalls(h: MainBlocHarness): Call[] {
  return [...h.store.calls, ...h.account.calls].filter((call) => !call.settled);
}

async function runOnce(start: () => Promise<Race>, choices: number[], widths: number[]): Promise<Run> {
  const race = await start();
  const order: string[] = [];
  for (let step = 0; ; step += 1) {
    await settle();
    race.react?.(race.h);
    await settle();
    const held = heldCalls(race.h);
    if (held.length === 0) return { h: race.h, order };
    widths[step] = held.length;
    const call = held[choices[step] ?? 0];
    order.push(call.name);
    try {
      call.resolve(race.answer(call));
    } catch (error) {
      call.reject(error);
    }
  }
}

/**
 * Plays the scenario once for every order in which its held calls can be answered, each time
 * from scratch, and hands every finished run to `check`. Calls made while answering others
 * join the choice, so chains of calls interleave in every way the network allows.
 */
export async function forEveryOrder(
  start: () => Promise<Race>,
  check: (run: Run) => void | Promise<void>,
): Promise<number> {
  let choices: number[] = [];
  let runs = 0;
  for (;;) {
    const widths: number[] = [];
    const run = await runOnce(start, choices, widths);
    runs += 1;
    await check(run);
    const chosen = widths.map((_, step) => choices[step] ?? 0);
    let step = widths.length - 1;
    while (step >= 0 && chosen[step] + 1 >= widths[step]) step -= 1;
    if (step < 0) return runs;
    choices = [...chosen.slice(0, step), chosen[step] + 1];
  }
}
