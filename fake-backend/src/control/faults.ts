// Injected faults: for a method and path pattern, answer a status and body, an HTML error page,
// malformed JSON, a delay, a dropped connection, or a connection cut after the request was
// handled, once or until cleared.
import { isRecord } from '../http/respond.ts';
import type { FakeResponse } from '../http/respond.ts';

export interface FaultRule {
  id: number;
  method?: string;
  /** Glob over the path, or over path and query when it holds "?"; "*" matches any run of characters. */
  path: string;
  status?: number;
  body?: unknown;
  html?: boolean;
  malformed?: boolean;
  drop?: boolean;
  /** The request is handled as usual, then the connection is cut instead of answered. */
  cutAfterHandling?: boolean;
  /** Before handling; with `cutAfterHandling`, between handling and the cut. */
  delayMs?: number;
  once: boolean;
}

export type FaultEffect =
  | { kind: 'drop' }
  | { kind: 'cutAfterHandling' }
  | { kind: 'respond'; response: FakeResponse }
  | { kind: 'pass' };

function globToRegExp(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

export class FaultTable {
  rules: FaultRule[] = [];
  nextId = 1;

  /** Reads a rule from a control request body; throws a text on a bad rule. */
  add(input: unknown): FaultRule {
    if (!isRecord(input) || typeof input.path !== 'string' || input.path === '')
      throw new Error('"path" is required');
    const status = input.status === undefined ? undefined : Number(input.status);
    if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
      throw new Error('"status" must be an HTTP status');
    const delayMs = input.delayMs === undefined ? undefined : Number(input.delayMs);
    if (delayMs !== undefined && !(delayMs >= 0 && delayMs <= 60_000))
      throw new Error('"delayMs" must be between 0 and 60000');
    const rule: FaultRule = {
      id: this.nextId++,
      method: typeof input.method === 'string' ? input.method.toUpperCase() : undefined,
      path: input.path,
      status,
      body: input.body,
      html: input.html === true,
      malformed: input.malformed === true,
      drop: input.drop === true,
      cutAfterHandling: input.cutAfterHandling === true,
      delayMs,
      once: input.once !== false,
    };
    this.rules.push(rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule for this request, taken out of the table when it applies once. */
  take(method: string, path: string, search: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method === method) &&
        globToRegExp(rule.path).test(rule.path.includes('?') ? path + search : path),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.once) this.rules.splice(index, 1);
    return rule;
  }
}

export function faultEffect(rule: FaultRule): FaultEffect {
  if (rule.drop) return { kind: 'drop' };
  if (rule.cutAfterHandling) return { kind: 'cutAfterHandling' };
  if (rule.html) {
    const status = rule.status ?? 502;
    const page = `<!DOCTYPE html><html><head><title>${status} Bad Gateway</title></head><body><h1>Bad Gateway</h1><hr><center>nginx</center></body></html>`;
    return { kind: 'respond', response: { status, contentType: 'text/html; charset=utf-8', body: page } };
  }
  if (rule.malformed) {
    return {
      kind: 'respond',
      response: {
        status: rule.status ?? 200,
        contentType: 'application/json; charset=utf-8',
        body: '{"items": [{"id": 1,',
      },
    };
  }
  if (rule.status !== undefined || rule.body !== undefined) {
    const body =
      rule.body === undefined
        ? { message: 'Internal Error. Details are available in Magento log file.' }
        : rule.body;
    return {
      kind: 'respond',
      response: {
        status: rule.status ?? 500,
        contentType: 'application/json; charset=utf-8',
        body: typeof body === 'string' ? body : JSON.stringify(body),
      },
    };
  }
  return { kind: 'pass' };
}
