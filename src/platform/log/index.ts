// The developer log: plain text lines, no levels. Everything logs through `log` so that
// tests can read the exact lines; the adapter decides where they go.

export type LogSink = (line: string) => void;

let sink: LogSink = () => {};

export function log(line: string): void {
  try {
    sink(line);
  } catch {
    // A broken sink must never take a caller down.
  }
}

/** Installs a sink and gives back the one it replaces. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
