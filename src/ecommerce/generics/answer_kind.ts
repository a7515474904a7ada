import { describeKind, isJsonObject, type JsonObject } from '@/ecommerce/helpers/json_read';

/** The answer decoded fine but is not of the kind the caller expects (a list, an object, …). */
export class AnswerKindError extends Error {
  constructor(expected: string, value: unknown) {
    super(`Unexpected answer: expected ${expected}, got ${describeKind(value)}`);
    this.name = 'AnswerKindError';
  }

  override toString(): string {
    return this.message;
  }
}

export function expectObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new AnswerKindError('an object', value);
  return value;
}

export function expectList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new AnswerKindError('a list', value);
  return value;
}

export function expectBoolean(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new AnswerKindError('a truth value', value);
  return value;
}

/** An own member of a decoded object; inherited names such as "constructor" are not members. */
export function member(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}
