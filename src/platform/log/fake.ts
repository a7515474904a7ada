/*
 * Collects log lines in memory for tests.
 */
import type { LogSink } from './index';

export interface RecordingSink {
  sink: LogSink;
  lines: string[];
  clear(): void;
}

export function recordingSink(): RecordingSink {
  const lines: string[] = [];
  return {
    lines,
    sink: (line) => {
      lines.push(line);
    },
    clear: () => {
      // Emptied in place, because callers hold this same array.
      lines.length = 0;
    },
  };
}
