// Control routes for development and tests: reset, faults, one-time codes, recorded requests
// and the server clock.
import type { FakeState } from '../state.ts';
import { Router } from '../http/router.ts';
import { isRecord, json, jsonBody } from '../http/respond.ts';

/**
 * Builds a router of its own for the /__control/ paths, so the server can match it apart from the
 * service routes. Its handlers change the same FakeState the services use, so what they set
 * applies to the requests handled afterwards.
 */
export function controlRouter(state: FakeState): Router {
  const router = new Router();
  router.post('/__control/reset', () => {
    state.reset();
    return json({ ok: true });
  });

  router.get('/__control/fault', () => json({ faults: state.faults.rules }));
  router.post('/__control/fault', (req) => {
    try {
      // A bad rule throws with its own text. A body that is not valid JSON throws an HttpError,
      // whose message is just "HTTP 400". Both end as a 400 here.
      return json({ ok: true, fault: state.faults.add(jsonBody(req)) });
    } catch (error) {
      return json({ message: error instanceof Error ? error.message : String(error) }, 400);
    }
  });
  router.delete('/__control/fault', () => {
    state.faults.clear();
    return json({ ok: true });
  });

  router.get('/__control/codes', (req) => {
    const to = req.query.get('to');
    // The copy keeps reverse() from turning the stored list round in place.
    const codes = [...state.codes.list]
      .reverse()
      .filter((c) => to === null || c.to === to)
      .map((c) => ({
        purpose: c.purpose,
        channel: c.channel,
        to: c.to,
        code: c.code,
        sentAt: new Date(c.sentAt).toISOString(),
        expiresAt: new Date(c.expiresAt).toISOString(),
      }));
    return json({ codes });
  });

  router.get('/__control/requests', (req) => {
    const path = req.query.get('path');
    // entry.path holds the raw URL, so this substring test also finds text in the query string.
    return json({
      requests: state.requests.entries.filter((entry) => path === null || entry.path.includes(path)),
    });
  });
  router.delete('/__control/requests', () => {
    state.requests.clear();
    return json({ ok: true });
  });

  router.get('/__control/clock', () =>
    json({ now: state.clock.now().toISOString(), offsetMs: state.clock.offsetMs }),
  );
  router.post('/__control/clock', (req) => {
    const body = jsonBody(req);
    // The first form that fits wins: a body with both advanceSeconds and now only advances. The
    // finite test matters because a JSON number such as 1e999 parses to Infinity.
    if (isRecord(body) && typeof body.advanceSeconds === 'number' && Number.isFinite(body.advanceSeconds))
      state.clock.advance(body.advanceSeconds * 1000);
    else if (isRecord(body) && typeof body.now === 'string' && !Number.isNaN(Date.parse(body.now)))
      state.clock.set(new Date(body.now));
    else if (isRecord(body) && body.reset === true) state.clock.reset();
    else
      return json({ message: 'Send {"advanceSeconds": n}, {"now": "<ISO date>"} or {"reset": true}.' }, 400);
    return json({ now: state.clock.now().toISOString(), offsetMs: state.clock.offsetMs });
  });
  return router;
}
