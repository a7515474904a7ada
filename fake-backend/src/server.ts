// One HTTP server that plays the store, the web site, the search server and the content service.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { FakeSettings } from './settings.ts';
import { hasControlRoutes } from './settings.ts';
import { FakeState } from './state.ts';
import { Router } from './http/router.ts';
import { HttpError, html, json } from './http/respond.ts';
import type { FakeRequest, FakeResponse } from './http/respond.ts';
import { corsHeaders, preflightHeaders } from './http/cors.ts';
import { faultEffect } from './control/faults.ts';
import { controlRouter } from './control/routes.ts';
import { storeRoutes } from './store/routes.ts';
import { searchRoutes } from './search/routes.ts';
import { contentRoutes } from './content/routes.ts';
import { webRoutes } from './web/routes.ts';

const maxBodyBytes = 1024 * 1024;

/**
 * Resolves to the whole body, or to undefined when it is over the limit. Chunks past the limit are
 * counted but not kept, so memory stays bounded while the request is read to its end. Decoding
 * waits for the joined buffer, since a chunk may end inside a UTF-8 character.
 */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > maxBodyBytes ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function isJsonArea(path: string): boolean {
  return (
    path.startsWith('/rest/') ||
    path.startsWith('/api/') ||
    path.startsWith('/collections/') ||
    path.startsWith('/__control/')
  );
}

/**
 * The length is counted in bytes of the encoded body, since "é" is one character but two bytes.
 * The response's own headers override the extra ones.
 */
function send(res: ServerResponse, response: FakeResponse, extra: Record<string, string>): void {
  const body = typeof response.body === 'string' ? Buffer.from(response.body, 'utf8') : response.body;
  res.writeHead(response.status, {
    ...extra,
    ...response.headers,
    'Content-Type': response.contentType,
    'Content-Length': String(body.length),
  });
  res.end(body);
}

export function buildRouter(state: FakeState): Router {
  const router = new Router();
  storeRoutes(router, state);
  searchRoutes(router, state);
  contentRoutes(router, state);
  webRoutes(router, state);
  return router;
}

export function createFakeServer(
  settings: FakeSettings,
  print: (line: string) => void,
): { server: Server; state: FakeState } {
  const state = new FakeState(settings, print);
  const router = buildRouter(state);
  const control = controlRouter(state);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    const rawUrl = req.url ?? '/';
    // Split by hand so the path stays as sent, double slashes included. search keeps its "?",
    // which fault patterns holding a query are matched against: "/a?b=1" gives "/a" and "?b=1".
    const queryAt = rawUrl.indexOf('?');
    const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const search = queryAt < 0 ? '' : rawUrl.slice(queryAt);
    const bodyText = await readBody(req);
    const cors = corsHeaders(req, settings.allowedOrigins);
    if (bodyText === undefined) {
      send(res, json({ message: 'Request body is too large.' }, 413), cors);
      return;
    }

    // Answered in every mode, ahead of the control switch and the log.
    if (path === '/__control/health') {
      send(res, json({ ok: true, mode: settings.mode }), cors);
      return;
    }
    const isControl = path.startsWith('/__control/');
    // Logged before faults and handling, so a dropped request shows up too. Control calls are left
    // out, so reading the log does not add to it.
    if (!isControl) state.requests.record(method, rawUrl, req.rawHeaders, bodyText, state.clock.now());

    // Preflights are answered before a fault is taken, so they cannot use up a once rule meant for
    // the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req, settings.allowedOrigins));
      res.end();
      return;
    }

    let response: FakeResponse;
    if (isControl) {
      // With control routes off, the answer is the same 404 as for an unknown control path. Faults
      // are not consulted here, so a rule for "*" cannot block the call that clears it.
      const found = hasControlRoutes(settings) ? control.match(method, path) : undefined;
      response = found
        ? await found.handler({
            method,
            path,
            query: new URLSearchParams(search),
            headers: req.headers,
            bodyText,
            params: found.params,
          })
        : json({ message: 'Not found' }, 404);
      send(res, response, cors);
      return;
    }

    const fault = state.faults.take(method, path, search);
    const effect = fault === undefined ? { kind: 'pass' as const } : faultEffect(fault);
    const pause = () => new Promise((resolve) => setTimeout(resolve, fault?.delayMs ?? 0));
    // A rule with only a delay has the effect pass: it waits here and the request is then handled
    // as usual. A cut waits further down, after the handler has run.
    if (effect.kind !== 'cutAfterHandling' && fault?.delayMs) await pause();
    if (effect.kind === 'drop') {
      req.socket.destroy();
      return;
    }

    // The handler is skipped, so an injected answer comes without the changes the handler would
    // have made.
    if (effect.kind === 'respond') {
      response = effect.response;
    } else {
      const found = router.match(method, path);
      if (found === undefined) {
        response = isJsonArea(path)
          ? json({ message: 'Request does not match any route.' }, 404)
          : html('<!DOCTYPE html><h1>404</h1>', 404);
      } else {
        const request: FakeRequest = {
          method,
          path,
          query: new URLSearchParams(search),
          headers: req.headers,
          bodyText,
          params: found.params,
        };
        try {
          response = await found.handler(request);
        } catch (error) {
          // Handlers throw HttpError to answer early. Anything else becomes a 500 whose report id
          // is also in the printed line, so the two can be matched.
          if (error instanceof HttpError) {
            response = error.response;
          } else {
            const report = Math.random().toString(16).slice(2, 10);
            print(
              `fault in ${method} ${path} (report webapi-${report}): ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
            );
            response = json(
              {
                message: `Internal Error. Details are available in Magento log file. Report ID: webapi-${report}`,
              },
              500,
            );
          }
        }
      }
    }
    if (settings.mode === 'development' && !settings.quiet) print(`${method} ${path} ${response.status}`);
    if (effect.kind === 'cutAfterHandling') {
      // The store did the work; its answer is cut on the way back. The headers go first: a
      // connection cut before any byte of the answer is sent again by the browser itself.
      if (fault?.delayMs) await pause();
      const body = Buffer.from(String(response.body));
      res.writeHead(response.status, {
        ...cors,
        'Content-Type': response.contentType,
        'Content-Length': String(body.length),
      });
      // Content-Length promises the full body but only half is written: 50 of 100 bytes. The
      // socket is destroyed in the write callback, once that half has been handed on, so the
      // client sees a broken answer.
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => req.socket.destroy());
      return;
    }
    send(res, response, cors);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      print(`request failed: ${String(error)}`);
      // Once headers are out, a second writeHead would throw, so closing the connection is what is
      // left to signal the failure.
      if (!res.headersSent) send(res, json({ message: 'Internal Error.' }, 500), {});
      else res.destroy();
    });
  });
  return { server, state };
}
