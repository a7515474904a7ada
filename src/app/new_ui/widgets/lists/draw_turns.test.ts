/*
 * Checks the order and timing of the drawing queue with frames under the test's control. The
 * stubbed requestAnimationFrame only stores callbacks, paintFrame releases them, and nextMessage
 * lets the queue's messages through. A first drawing therefore needs both a frame and a message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextMessage } from '@/test/harness/message_turn';

type Turns = typeof import('./draw_turns');
let turns: Turns;
let frames: FrameRequestCallback[];

beforeEach(async () => {
  frames = [];
  // push returns the new length, which stands in for the numeric handle a real call returns.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // The queue learns at load how to wait for a frame.
  vi.resetModules();
  turns = await import('./draw_turns');
});

afterEach(() => vi.unstubAllGlobals());

function paintFrame() {
  // The list is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next paintFrame.
  const waiting = frames;
  frames = [];
  for (const callback of waiting) callback(0);
}

describe('draw turns', () => {
  it('waits for the coming frame before the first turn, then takes the others without one', async () => {
    const drawn: string[] = [];
    // Asked first but not near the view, this one goes to the later queue, which is served once
    // the urgent one is empty.
    turns.awaitDrawTurn(() => drawn.push('below'), false);
    turns.awaitDrawTurn(() => drawn.push('near'));
    await nextMessage();
    expect(drawn).toEqual([]);
    paintFrame();
    for (let i = 0; i < 2; i++) await nextMessage();
    expect(drawn).toEqual(['near', 'below']);
    expect(frames).toHaveLength(0);
  });

  it('skips a cancelled turn', async () => {
    const drawn: string[] = [];
    const cancel = turns.awaitDrawTurn(() => drawn.push('cancelled'));
    turns.awaitDrawTurn(() => drawn.push('kept'));
    cancel();
    paintFrame();
    for (let i = 0; i < 2; i++) await nextMessage();
    expect(drawn).toEqual(['kept']);
  });

  it('waits for a frame again once the queue has run dry', async () => {
    const drawn: string[] = [];
    turns.awaitDrawTurn(() => drawn.push('first'));
    paintFrame();
    await nextMessage();
    // The queue emptied at the previous message, so this request has to ask for a new frame.
    turns.awaitDrawTurn(() => drawn.push('after a pause'));
    await nextMessage();
    expect(drawn).toEqual(['first']);
    paintFrame();
    await nextMessage();
    expect(drawn).toEqual(['first', 'after a pause']);
  });
});
