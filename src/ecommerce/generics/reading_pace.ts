// A long answer read in one task would hold the screen still on a slow phone: its records are
// read in slices, with a turn for the browser (a frame, a scroll) between them.

/** When a slice of reading has gone on long enough, and how the browser is given its turn. */
export interface ReadingPace {
  /** A new slice starts now (the answer has just come in). */
  restart(): void;
  /** The slice has run its time. */
  due(): boolean;
  /** Lets the browser run; the next slice starts when it is back. */
  pause(): Promise<void>;
}

// Far below a long task (50 ms), leaving room for the record that runs over and what follows.
export const sliceMs = 5;

interface YieldingScheduler {
  yield(): Promise<void>;
}

const waiting: Array<() => void> = [];
let channel: MessageChannel | undefined;

// A message runs after the browser's pending work (input, a frame) where timers may wait longer.
function byMessage(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  if (channel === undefined) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}

/** One turn for the browser: `scheduler.yield` where the browser has it, else a message. */
export function browserTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : byMessage();
}

/** Slices of `sliceMs` of the page's clock. */
export function timedPace(now: () => number = () => performance.now()): ReadingPace {
  let start = now();
  return {
    restart: () => {
      start = now();
    },
    due: () => now() - start >= sliceMs,
    pause: async () => {
      await browserTurn();
      start = now();
    },
  };
}
