// The one registry of process-wide objects (the persistent store among them), filled at
// start-up and looked up on first use.

const registry = new Map<string, unknown>();

export function registerSingleton<T>(name: string, value: T): void {
  registry.set(name, value);
}

export function getSingleton<T>(name: string): T {
  if (!registry.has(name)) throw new Error(`${name} is not registered`);
  return registry.get(name) as T;
}

export function isRegistered(name: string): boolean {
  return registry.has(name);
}

/** Tests start from an empty registry. */
export function resetSingletons(): void {
  registry.clear();
}
