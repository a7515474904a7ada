import { log } from '@/platform/log';
import { aroundCalls } from './service_calls';

// Errors that came out of a service call, whatever their class: the request layer refuses bad
// input with RangeError and malformed bytes with TypeError, and readers fail on bad answers.
const failedCalls = new WeakSet<object>();

function markFailedCall(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) failedCalls.add(error);
  return error;
}

/** The service with every failure of its operations, thrown or rejected, marked as a failed call. */
export function withFailedCalls<T extends object>(service: T): T {
  return aroundCalls(service, (call) => {
    try {
      const result = call();
      return result instanceof Promise
        ? result.catch((error: unknown) => Promise.reject(markFailedCall(error)))
        : result;
    } catch (error) {
      throw markFailedCall(error);
    }
  });
}

// Handlers catch the failures of services and stored data. Faults in our own code (a failed
// null check, a wrong type, a bad index) pass through, end the handler and reach the base's
// error report, as they would anywhere else.
export function isProgrammingError(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && failedCalls.has(error)) return false;
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}

/** The error's own text: "Exception: " and the back end's message for a failed call. */
export function errorText(error: unknown): string {
  return String(error);
}

/** Rethrows a programming error; gives back the text of any other failure. */
export function caught(error: unknown): string {
  if (isProgrammingError(error)) throw error;
  return errorText(error);
}

/** Runs one guarded step: a failure is logged as `prefix` + its text and the handler goes on. */
export async function attempt<T>(prefix: string, step: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    log(prefix + caught(error));
    return undefined;
  }
}

const secretKey = /token|password|code|otp/i;

/** A server answer for the log, with anything that may be a secret masked. */
export function redacted(value: unknown): string {
  return (
    JSON.stringify(value, (key, member: unknown) =>
      key !== '' && secretKey.test(key) && member !== null && typeof member !== 'object' ? '***' : member,
    ) ?? String(value)
  );
}

/** A telephone number for the log: every digit but the last three masked. */
export function maskedNumber(text: string): string {
  let hidden = text.replace(/\D/g, '').length - 3;
  return text.replace(/\d/g, (digit) => (hidden-- > 0 ? '*' : digit));
}
