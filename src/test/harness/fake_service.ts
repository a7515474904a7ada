import { deferred, type Deferred } from './deferred';

type Method<T> = Extract<
  {
    [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
  }[keyof T],
  string
>;

export interface Call {
  name: string;
  args: unknown[];
  settled: boolean;
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

type Answer = (...args: unknown[]) => unknown;

/**
 * A service whose every operation records its call and returns a promise the test settles,
 * so a test decides in which order concurrent calls finish. An operation given an answer
 * settles at once with it (a function gets the call's arguments; throwing rejects).
 */
export class FakeService<T extends object> {
  readonly calls: Call[] = [];
  readonly api: T;
  private readonly answers = new Map<string, Answer>();

  constructor() {
    this.api = new Proxy({} as T, {
      get: (_, prop) => {
        if (typeof prop !== 'string' || prop === 'then') return undefined;
        return (...args: unknown[]) => this.record(prop, args);
      },
    });
  }

  answer<K extends Method<T>>(name: K, value: unknown): this {
    this.answers.set(name, typeof value === 'function' ? (value as Answer) : () => value);
    return this;
  }

  fail<K extends Method<T>>(name: K, error: unknown): this {
    this.answers.set(name, () => {
      throw error;
    });
    return this;
  }

  /** Back to waiting for the test: later calls of `name` stay pending. */
  hold<K extends Method<T>>(name: K): this {
    this.answers.delete(name);
    return this;
  }

  /** The oldest call of `name` still waiting for an answer. */
  pending<K extends Method<T>>(name: K): Call {
    const call = this.calls.find((c) => c.name === name && !c.settled);
    if (!call) throw new Error(`No pending call of ${name}; calls so far: ${this.names().join(', ')}`);
    return call;
  }

  callsOf<K extends Method<T>>(name: K): Call[] {
    return this.calls.filter((c) => c.name === name);
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  private record(name: string, args: unknown[]): Promise<unknown> {
    const waiting: Deferred<unknown> = deferred();
    const call: Call = {
      name,
      args,
      settled: false,
      resolve: (value) => {
        call.settled = true;
        waiting.resolve(value);
      },
      reject: (error) => {
        call.settled = true;
        waiting.reject(error);
      },
    };
    this.calls.push(call);
    const answer = this.answers.get(name);
    if (answer) {
      try {
        Promise.resolve(answer(...args)).then(call.resolve, call.reject);
      } catch (error) {
        call.reject(error);
      }
    }
    return waiting.promise;
  }
}
