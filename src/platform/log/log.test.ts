/*
 * Checks that log passes a line on untouched and keeps a sink's exception from its caller.
 */
import { describe, expect, it } from 'vitest';
import { log, setLogSink } from './index';
import { loggedLines } from '@/test/log';

describe('log', () => {
  it('hands each line unchanged to the installed sink', () => {
    log('Uri: https://example.test/a b');
    expect(loggedLines()).toEqual(['Uri: https://example.test/a b']);
  });

  it('survives a sink that throws', () => {
    // Kept so the throwing sink can be swapped out again afterwards.
    const previous = setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => log('x')).not.toThrow();
    setLogSink(previous);
  });
});
