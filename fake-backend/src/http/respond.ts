// Request and answer shapes shared by the four back ends, and the store's error format.

export interface FakeRequest {
  method: string;
  /** Path without the query, as sent (double slashes kept). */
  path: string;
  query: URLSearchParams;
  /** Lower-case header names. */
  headers: Record<string, string | string[] | undefined>;
  bodyText: string;
  params: Record<string, string>;
}

export interface FakeResponse {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export function json(value: unknown, status = 200): FakeResponse {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function html(text: string, status = 200): FakeResponse {
  return { status, contentType: 'text/html; charset=utf-8', body: text };
}

/** Thrown by handlers; the server turns it into the answer it carries. */
export class HttpError extends Error {
  response: FakeResponse;

  constructor(response: FakeResponse) {
    super(`HTTP ${response.status}`);
    this.response = response;
  }
}

/** The store's error body: a message with %placeholders and their values, which clients show raw. */
export function storeError(status: number, message: string, parameters?: unknown): HttpError {
  return new HttpError(json(parameters === undefined ? { message } : { message, parameters }, status));
}

export function noSuchEntity(fieldName: string, fieldValue: string | number): HttpError {
  return storeError(404, 'No such entity with %fieldName = %fieldValue', {
    fieldName,
    fieldValue: String(fieldValue),
  });
}

export function requiredField(fieldName: string): HttpError {
  return storeError(400, '"%fieldName" is required. Enter and try again.', { fieldName });
}

/** Parses the JSON body; the store answers 400 to anything else. */
export function jsonBody(req: FakeRequest): unknown {
  if (req.bodyText === '') return null;
  try {
    return JSON.parse(req.bodyText);
  } catch {
    throw storeError(400, 'Decoding error: %1', ['Syntax error']);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object under `key` of the body, or an empty object. */
export function bodyObject(req: FakeRequest, key?: string): Record<string, unknown> {
  const body = jsonBody(req);
  const inner = key === undefined ? body : isRecord(body) ? body[key] : undefined;
  return isRecord(inner) ? inner : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function header(req: FakeRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

export function bearerToken(req: FakeRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header(req, 'authorization').trim());
  return match ? match[1] : undefined;
}
