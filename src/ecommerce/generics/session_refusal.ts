// A customer route that refuses the customer's token (expired or revoked) ends the session: the
// call fails with this marker and the app is told, once per refused token.
import { serviceToken } from '@/config/settings';
import { log } from '@/platform/log';
import { ApiException } from './api_exception';

export const sessionEndedMarker = 'The customer session has ended';

/** A customer route refused the token the call carried. */
export class SessionEndedException extends ApiException {
  constructor() {
    super(sessionEndedMarker);
    this.name = 'SessionEndedException';
  }
}

type Listener = (customerToken: string) => void;
const listeners = new Set<Listener>();

/** Tells `listener` of every refused customer token; gives back the way to stop. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A 401 here means something else: the orders search is an administrator's route that a stock
// store refuses to customers, and the password change refuses a wrong current password.
const otherRefusals = [/\/V1\/orders\b/, /\/V1\/customers\/me\/password\b/];

/** The customer token a request carries, or "" when it carries the service token or none. */
export function customerTokenOf(headers: ReadonlyArray<readonly [string, string]>): string {
  const value = headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
  const token = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
  return token === serviceToken ? '' : token;
}

/** Throws the session's end for a refused customer token, after telling the listeners. */
export function checkSession(
  status: number,
  address: string,
  headers: ReadonlyArray<readonly [string, string]>,
  body: () => string,
): void {
  if (status !== 401) return;
  const token = customerTokenOf(headers);
  if (token === '' || otherRefusals.some((route) => route.test(new URL(address).pathname))) return;
  log(`Failed to fetch data. Status code: ${status} ${body()}`);
  for (const listener of [...listeners]) listener(token);
  throw new SessionEndedException();
}
