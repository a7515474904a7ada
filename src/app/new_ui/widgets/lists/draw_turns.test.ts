import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Turns = typeof import('./draw_turns');
let turns: Turns;
let frames: FrameRequestCallback[];

beforeEach(async () => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // The queue learns at load how to wait for a frame.
  vi.resetModules();
  turns = await import('./draw_turns');
});

afterEach(() => vi.unstubAllGlobals());

const message = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

function paintFrame() {
  const waiting = frames;
  frames = [];
  for (const callback of waiting) callback(0);
}

describe('draw turns', () => {
  it('waits for the coming frame before the first turn, then takes the others without one', async () => {
    const drawn: string[] = [];
    turns.awaitDrawTurn(() => drawn.push('below'), false);
    turns.awaitDrawTurn(() => drawn.push('near'));
    await message();
    expect(drawn).toEqual([]);
    paintFrame();
    for (let i = 0; i < 2; i++) await message();
    expect(drawn).toEqual(['near', 'below']);
    expect(frames).toHaveLength(0);
  });

  it('skips a cancelled turn', async () => {
    const drawn: string[] = [];
    const cancel = turns.awaitDrawTurn(() => drawn.push('cancelled'));
    turns.awaitDrawTurn(() => drawn.push('kept'));
    cancel();
    paintFrame();
    for (let i = 0; i < 2; i++) await message();
    expect(drawn).toEqual(['kept']);
  });

  it('waits for a frame again once the queue has run dry', async () => {
    const drawn: string[] = [];
    turns.awaitDrawTurn(() => drawn.push('first'));
    paintFrame();
    await message();
    turns.awaitDrawTurn(() => drawn.push('after a pause'));
    await message();
    expect(drawn).toEqual(['first']);
    paintFrame();
    await message();
    expect(drawn).toEqual(['first', 'after a pause']);
  });
});
