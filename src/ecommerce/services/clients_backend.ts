// Integration tests of the clients: a fake back end on a free port, the build settings pointed
// at it, and fresh client modules that read those settings.
import { vi } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from '../../../fake-backend/src/start.ts';
import type { LoggedRequest } from '../../../fake-backend/src/control/request_log.ts';
import type { StaticService } from './static_service';
import type { AccountService } from '@/account/services/account_service';

export interface ClientsBackend {
  fake: RunningFakeBackend;
  staticService: StaticService;
  accountService: AccountService;
  /** The developer log lines since the last `reset`. */
  lines: string[];
  setLanguage(language: string | undefined): void;
  /** Requests the fake received whose path holds `path`. */
  received(path: string): LoggedRequest[];
  /** Back to the fake's seed, French, an empty log. */
  reset(): void;
}

export async function startClientsBackend(): Promise<ClientsBackend> {
  const fake = await startFakeBackend();
  for (const name of [
    'VITE_STORE_API_HOST',
    'VITE_WEB_SITE_HOST',
    'VITE_SEARCH_HOST',
    'VITE_CONTENT_SERVICE_HOST',
  ])
    process.env[name] = fake.url;
  process.env.VITE_SERVICE_TOKEN = fake.settings.serviceToken;
  process.env.VITE_SEARCH_API_KEY = fake.settings.searchApiKey;
  vi.resetModules();

  const [{ StaticService }, { AccountService }, locator, logModule] = await Promise.all([
    import('./static_service'),
    import('@/account/services/account_service'),
    import('@/app/common/helpers/service_locator'),
    import('@/platform/log'),
  ]);
  const lines: string[] = [];
  logModule.setLogSink((line) => lines.push(line));
  const stored = new Map<string, unknown>();
  locator.registerSingleton('GlobalStorage', { getData: (key: string) => stored.get(key) ?? null });

  return {
    fake,
    staticService: new StaticService(),
    accountService: new AccountService(),
    lines,
    setLanguage(language) {
      if (language === undefined) stored.delete('language');
      else stored.set('language', language);
    },
    received: (path) => fake.state.requests.entries.filter((entry) => entry.path.includes(path)),
    reset() {
      fake.state.reset();
      stored.clear();
      lines.length = 0;
    },
  };
}
