// Settings of the fake, from options first, then the environment, then development defaults.

export type FakeMode = 'development' | 'test' | 'demo';

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  mode?: FakeMode;
  /** Origin the fake writes into absolute links (images, pages); defaults to http://host:port. */
  publicUrl?: string;
  serviceToken?: string;
  searchApiKey?: string;
  tokenTtlSeconds?: number;
  /** Origins allowed besides the loopback and app-shell ones. */
  allowedOrigins?: string[];
  /** Console output: one-time codes and, in development, one line per request. */
  quiet?: boolean;
}

export interface FakeSettings {
  port: number;
  host: string;
  mode: FakeMode;
  publicUrl: string;
  serviceToken: string;
  searchApiKey: string;
  tokenTtlSeconds: number;
  allowedOrigins: string[];
  quiet: boolean;
}

export const defaultServiceToken = 'devservicetoken00000000000000001';
export const defaultSearchApiKey = 'dev-search-key';

function modeFrom(text: string | undefined): FakeMode {
  return text === 'test' || text === 'demo' ? text : 'development';
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export function resolveSettings(
  options: FakeBackendOptions,
  env: NodeJS.ProcessEnv = process.env,
): FakeSettings {
  const port = options.port ?? 8787;
  const host = options.host ?? '127.0.0.1';
  const ttl = options.tokenTtlSeconds ?? Number(env.FAKE_BACKEND_TOKEN_TTL ?? 3600);
  return {
    port,
    host,
    mode: options.mode ?? modeFrom(env.FAKE_BACKEND_MODE),
    publicUrl: (
      options.publicUrl ??
      nonEmpty(env.FAKE_BACKEND_PUBLIC_URL) ??
      `http://${host}:${port}`
    ).replace(/\/+$/, ''),
    serviceToken: options.serviceToken ?? nonEmpty(env.VITE_SERVICE_TOKEN) ?? defaultServiceToken,
    searchApiKey: options.searchApiKey ?? nonEmpty(env.VITE_SEARCH_API_KEY) ?? defaultSearchApiKey,
    tokenTtlSeconds: Number.isFinite(ttl) && ttl > 0 ? ttl : 3600,
    allowedOrigins:
      options.allowedOrigins ??
      nonEmpty(env.FAKE_BACKEND_ALLOWED_ORIGINS)
        ?.split(',')
        .map((o) => o.trim()) ??
      [],
    quiet: options.quiet ?? false,
  };
}

export function hasControlRoutes(settings: FakeSettings): boolean {
  return settings.mode === 'development' || settings.mode === 'test';
}
