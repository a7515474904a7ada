/*
 * Checks that StaticService and AccountService offer each operation of their providers and change
 * neither arguments nor answers. The names are read from the provider classes at run time, so a
 * new provider method is covered without touching the test.
 */
import { describe, expect, it } from 'vitest';
import { AccountService } from '@/account/services/account_service';
import type { AccountProviderInterface } from '@/account/providers/account_provider_interface';
import type { ProviderInterface } from '@/ecommerce/providers/provider_interface';
import { StaticDataProvider } from '@/ecommerce/providers/static_data_provider';
import { AccountProvider } from '@/account/providers/account_provider';
import { StaticService } from './static_service';

/** A provider that answers every call with a token naming the operation and keeps the arguments. */
function recordingProvider<T extends object>() {
  const calls: Array<[string, unknown[]]> = [];
  // The proxy has a function for every name, "then" included, so awaiting the provider itself
  // would never settle. Await only the results of its calls.
  const provider = new Proxy({} as T, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        calls.push([String(name), args]);
        return Promise.resolve(`answer of ${String(name)}`);
      },
  });
  return { provider, calls };
}

/**
 * Class methods are not enumerable, so Object.keys would find none of them.
 */
function operationsOf(prototype: object): string[] {
  return Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');
}

describe.each([
  [
    'StaticService',
    operationsOf(StaticDataProvider.prototype),
    (p: object) => new StaticService(p as ProviderInterface),
  ],
  [
    'AccountService',
    operationsOf(AccountProvider.prototype),
    (p: object) => new AccountService(p as AccountProviderInterface),
  ],
])('%s', (_name, operations, build) => {
  it('offers every operation of its provider and forwards each unchanged', async () => {
    const { provider, calls } = recordingProvider<object>();
    const service = build(provider) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const [index, operation] of operations.entries()) {
      // Name and index make the arguments differ per operation, so a call forwarded to the wrong
      // method or with reordered arguments shows up.
      const args = [operation, index, { nested: [index] }];
      await expect(service[operation](...args)).resolves.toBe(`answer of ${operation}`);
      expect(calls.at(-1)).toEqual([operation, args]);
    }
    // One call per operation: a service that called its provider twice would fail here.
    expect(calls).toHaveLength(operations.length);
  });
});

it('each service builds a provider of its own by default', () => {
  expect(new StaticService().provider).toBeInstanceOf(StaticDataProvider);
  expect(new AccountService().provider).toBeInstanceOf(AccountProvider);
});
