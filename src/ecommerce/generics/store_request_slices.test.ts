/*
 * Checks that reading a list in slices changes when the reading happens but not what comes out of
 * it: the records, the log and the failures stay those of one whole read. A pace made by `slices`
 * takes the place of the timed one, and the pace and its reader share one counter and one trail,
 * so the two have to be used as a pair. The last tests drive `timedPace` with a clock moved by
 * hand and try `browserTurn` with and without a scheduler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/test/log';
import { storeApiHost } from '@/config/settings';
import { ReadError } from '@/ecommerce/helpers/json_read';
import { deferred } from '@/test/harness/deferred';
import { fetchData } from './store_request';
import { installFakeFetch, jsonAnswer } from './fake_fetch';
import { browserTurn, sliceMs, timedPace, type ReadingPace } from './reading_pace';

/** Slices of `size` records; each turn is written down and ends when `turn` settles. */
function slices(size: number, turn: () => Promise<void> = () => Promise.resolve()) {
  const trail: string[] = [];
  let sinceTurn = 0;
  const pace: ReadingPace = {
    restart: () => (sinceTurn = 0),
    due: () => sinceTurn >= size,
    pause: async () => {
      // Written before the wait, so a test can see that the reading stands still while the turn is
      // pending.
      trail.push('turn');
      await turn();
      sinceTurn = 0;
    },
  };
  const readName = (json: Record<string, unknown>) => {
    // Counted before the kind check, so an element that is refused uses up its place in the slice
    // too.
    sinceTurn += 1;
    trail.push(String(json.name));
    if (typeof json.name !== 'string') throw new ReadError('Item', 'name', 'expected a text');
    return json.name;
  };
  return { pace, readName, trail };
}

const answer = {
  items: [{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 4 }, { name: 'e' }, { name: 'f' }],
};

describe('fetchData read in slices', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The pace is asked before each element and not after the last, so six elements take 5, 2 and 1
  // turns for sizes 1, 2 and 4.
  it.each([1, 2, 4])(
    'slices of %i give the records, the left-out element and the log of one whole read',
    async (size) => {
      installFakeFetch(() => jsonAnswer(answer));
      // The counter never reaches Infinity, so this read takes no turn and sets the standard.
      const whole = slices(Infinity);
      const options = { key: 'items', leaveOutUnreadable: true };
      const expected = await fetchData(storeApiHost, whole.readName, '/p', { ...options, pace: whole.pace });
      // The stack line's first line names the error; the frames below it differ.
      const firstLines = (from: number, to?: number) =>
        loggedLines()
          .slice(from, to)
          .map((line) => line.split('\n')[0]);
      // Marks where the first read's lines end; what follows belongs to the sliced read.
      const wholeCount = loggedLines().length;
      const expectedLines = firstLines(0);

      const sliced = slices(size);
      const records = await fetchData(storeApiHost, sliced.readName, '/p', { ...options, pace: sliced.pace });
      expect(records).toEqual(['a', 'b', 'c', 'e', 'f']);
      expect(records).toEqual(expected);
      // The "Left out" line names element 3 for every size, because the index runs over the whole
      // list and does not start again with a slice.
      expect(firstLines(wholeCount)).toEqual(expectedLines);
      expect(sliced.trail.filter((step) => step === 'turn')).toHaveLength(Math.ceil(6 / size) - 1);
    },
  );

  it('an unreadable element in a later slice fails the call there, reading nothing after it', async () => {
    installFakeFetch(() => jsonAnswer(answer));
    const { pace, readName, trail } = slices(2);
    await expect(fetchData(storeApiHost, readName, '/p', { key: 'items', pace })).rejects.toThrow(
      'Item.name: expected a text',
    );
    // The 4 is the second element of the second slice: it is tried and fails, and "e" and "f" are
    // not reached.
    expect(trail).toEqual(['a', 'b', 'turn', 'c', '4']);
    expect(loggedLines()[0]).toBe('From Json Exception ReadError: Item.name: expected a text');
  });

  it("an abort during a turn ends the read with the caller's reason, reading nothing more", async () => {
    installFakeFetch(() => jsonAnswer(answer));
    const turn = deferred<void>();
    const { pace, readName, trail } = slices(2, () => turn.promise);
    const abort = new AbortController();
    const read = fetchData(storeApiHost, readName, '/p', { key: 'items', pace, signal: abort.signal });
    // Aborting any earlier could hit the exchange instead. By now `exchange` has removed its abort
    // listener, so only the check after the pause can end the read.
    await vi.waitFor(() => expect(trail).toEqual(['a', 'b', 'turn']));
    const reason = new DOMException('gone', 'AbortError');
    abort.abort(reason);
    turn.resolve();
    await expect(read).rejects.toBe(reason);
    expect(trail).toEqual(['a', 'b', 'turn']);
  });
});

describe('timedPace', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('ends a slice after its time, counted again from each restart and each turn', async () => {
    let now = 100;
    const pace = timedPace(() => now);
    // One millisecond short of the slice is not due; exactly `sliceMs` is.
    now += sliceMs - 1;
    expect(pace.due()).toBe(false);
    now += 1;
    expect(pace.due()).toBe(true);
    pace.restart();
    expect(pace.due()).toBe(false);
    now += sliceMs;
    await pace.pause();
    expect(pace.due()).toBe(false);
  });

  it("takes the browser's scheduler turn where there is one", async () => {
    const turn = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: turn });
    await browserTurn();
    expect(turn).toHaveBeenCalledOnce();
    vi.stubGlobal('scheduler', undefined);
    await expect(browserTurn()).resolves.toBeUndefined();
  });
});
