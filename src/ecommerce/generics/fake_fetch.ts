// A stand-in for the global fetch in unit tests: records each request and answers from a handler.
import { afterEach, vi } from 'vitest';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

export type FakeAnswer = (request: RecordedRequest) => Response | Promise<Response>;

export function jsonAnswer(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });
}

export function bytesAnswer(bytes: Uint8Array, status = 200): Response {
  return new Response(bytes as Uint8Array<ArrayBuffer>, { status });
}

/** Installs the fake for the current test; the real fetch is back after it. */
export function installFakeFetch(answer: FakeAnswer): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: (init.headers as Array<[string, string]> | undefined) ?? [],
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
    };
    requests.push(request);
    return answer(request);
  });
  return requests;
}

afterEach(() => {
  vi.unstubAllGlobals();
});
