import { log } from '@/platform/log';

// Handlers catch the failures of services and stored data. Faults in our own code (a failed
// null check, a wrong type, a bad index) pass through, end the handler and reach the base's
// error report, as they would anywhere else.
export function isProgrammingError(error: unknown): boolean {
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
