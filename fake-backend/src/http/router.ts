// A small method + path-pattern router. Patterns are split on "/"; ":name" takes one segment,
// a trailing "*name" takes the rest of the path.
import type { FakeRequest, FakeResponse } from './respond.ts';

export type Handler = (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

export class Router {
  /**
   * Tried in the order added, and the first fit wins, so a fixed path must be registered before a
   * ":name" pattern that also fits it.
   */
  routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, parts: pattern.split('/'), handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  /** The handler for the request with its path parameters, or undefined. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchParts(route.parts, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    if (want.startsWith('*')) {
      params[want.slice(1)] = parts.slice(i).join('/');
      return params;
    }
    if (i >= parts.length) return undefined;
    if (want.startsWith(':')) {
      // An empty segment does not fill a parameter, so "/a/" does not fit "/a/:id".
      if (parts[i] === '') return undefined;
      try {
        // Decoded after the split, so "a%2Fb" stays one segment and gives "a/b". A broken escape
        // such as "%zz" throws, which counts as no match.
        params[want.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (want !== parts[i]) {
      return undefined;
    }
  }
  // Reached when every pattern part fitted; the path may still be longer, as "/a/b" is for "/a".
  return pattern.length === parts.length ? params : undefined;
}
