import { toPlainJson } from './plain_json';

// The sign-in record goes to the plain container without its customer token; the token
// lives in secure storage and is put back into the record when the container is loaded.

export const userApiDataKey = 'userApiData';
export const userTokenSecretKey = 'userToken';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function realToken(value: unknown): string | null {
  return typeof value === 'string' && value !== 'null' ? value : null;
}

export interface SplitRecord {
  /** What the plain container may hold. */
  plain: unknown;
  token: string | null;
}

/** Accepts the record's text form, its JSON map or the record itself. */
export function splitUserApiData(value: unknown): SplitRecord {
  const json = toPlainJson(value);
  if (typeof json === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(json);
    } catch {
      return { plain: json, token: null };
    }
    if (!isObject(decoded)) return { plain: json, token: null };
    const token = realToken(decoded.userToken);
    if (!('userToken' in decoded)) return { plain: json, token };
    return { plain: JSON.stringify({ ...decoded, userToken: 'null' }), token };
  }
  if (isObject(json)) {
    const token = realToken(json.userToken);
    if (!('userToken' in json)) return { plain: json, token };
    return { plain: { ...json, userToken: null }, token };
  }
  return { plain: json, token: null };
}

/** The stored record with its token back in place, in the form it was stored in. */
export function restoreUserApiData(plain: unknown, token: string | null): unknown {
  if (token === null) return plain;
  if (typeof plain === 'string') {
    try {
      const decoded: unknown = JSON.parse(plain);
      if (isObject(decoded)) return JSON.stringify({ ...decoded, userToken: token });
    } catch {
      // Not a sign-in document: leave it for its reader to reject.
    }
    return plain;
  }
  if (isObject(plain)) return { ...plain, userToken: token };
  return plain;
}
