import type { LogSink } from './index';

// Only development builds write, as the platform's developer log does.
export function consoleSink(enabled: boolean): LogSink {
  // eslint-disable-next-line no-console
  return enabled ? (line) => console.log(line) : () => {};
}
