/** The service with each call of an operation run through `around`, which makes the call. */
export function aroundCalls<T extends object>(service: T, around: (call: () => unknown) => unknown): T {
  return new Proxy(service, {
    get(target, prop, receiver) {
      const member: unknown = Reflect.get(target, prop, receiver);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => around(() => Reflect.apply(member, target, args));
    },
  });
}
