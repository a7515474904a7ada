import { beforeEach } from 'vitest';
import { setLogSink } from '@/platform/log';
import { recordingSink } from '@/platform/log/fake';

const recorder = recordingSink();

/** Installs the recording sink; every test starts with an empty log. */
export function installTestLog(): void {
  setLogSink(recorder.sink);
  beforeEach(() => recorder.clear());
}

/** The lines logged so far in the current test. */
export function loggedLines(): readonly string[] {
  return recorder.lines;
}
