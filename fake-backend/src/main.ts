// Command line: node fake-backend/src/main.ts [--port N] [--host H] [--public-url URL]
// The mode comes from FAKE_BACKEND_MODE ("development" when unset, "test", or "demo" without
// the control routes).
import { startFakeBackend } from './start.ts';
import { resolveSettings } from './settings.ts';

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const port = Number(argument('--port') ?? process.env.FAKE_BACKEND_PORT ?? 8787);
const defaults = resolveSettings({});
const running = await startFakeBackend({
  port,
  host: argument('--host'),
  publicUrl: argument('--public-url'),
  mode: defaults.mode,
  quiet: false,
});
console.log(`fake back end (${running.settings.mode}) on ${running.url}`);

const stop = (): void => {
  running.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
