import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from '../src/start.ts';
import { FakeClient } from './client.ts';

export interface FakeUnderTest {
  /** A client of the fake; its address is known once the file's tests start. */
  readonly client: FakeClient;
  readonly fake: RunningFakeBackend;
}

/** Starts the fake once for the test file, back to its seed before each test, closed at the end. */
export function fakeUnderTest(): FakeUnderTest {
  let running: RunningFakeBackend | undefined;
  const client = new FakeClient('');
  beforeAll(async () => {
    running = await startFakeBackend();
    client.base = running.url;
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.state.reset());
  return {
    client,
    get fake() {
      if (!running) throw new Error('the fake back end is not started yet');
      return running;
    },
  };
}
