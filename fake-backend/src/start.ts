// Starts the fake on a port (a free one by default, in test mode) for tests and for main.ts.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveSettings } from './settings.ts';
import type { FakeBackendOptions, FakeSettings } from './settings.ts';
import { createFakeServer } from './server.ts';
import type { FakeState } from './state.ts';

/**
 * The handle a caller gets once the server is listening. The caller owns it and must call close,
 * which ends the server.
 */
export interface RunningFakeBackend {
  url: string;
  close(): Promise<void>;
  /** The live state, for tests that look behind the routes. */
  state: FakeState;
  settings: FakeSettings;
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<RunningFakeBackend> {
  // The spread lets options override test mode and quiet, but port comes after it: a missing port
  // becomes 0, so the 8787 default in resolveSettings is not reached and the system picks a free
  // port.
  const settings = resolveSettings({ mode: 'test', quiet: true, ...options, port: options.port ?? 0 });
  const print = (line: string): void => {
    if (!settings.quiet) console.log(line);
  };
  const { server, state } = createFakeServer(settings, print);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  settings.port = port;
  // With port 0, resolveSettings has already built a public URL ending in ":0". It is rebuilt here
  // with the real port, unless the option or the environment set one.
  if (options.publicUrl === undefined && process.env.FAKE_BACKEND_PUBLIC_URL === undefined)
    settings.publicUrl = `http://${settings.host}:${port}`;
  return { url: `http://${settings.host}:${port}`, close: () => closeServer(server), state, settings };
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Without this, close would wait for open keep-alive connections to end before the promise
    // settles.
    server.closeAllConnections();
  });
}
