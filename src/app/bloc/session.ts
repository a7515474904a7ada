import { aroundCalls } from './service_calls';

// A session lasts from one sign-in or sign-out to the next. Answers to calls made in a session
// that has since ended must change nothing: they are held back for good, so the handler that
// waits for one never goes on to write a field, a stored key or a state.
export class Session {
  private epoch = 0;

  end(): void {
    this.epoch += 1;
  }

  /** The service with every answer or failure that arrives after its session ended held back. */
  bind<T extends object>(service: T): T {
    return aroundCalls(service, (call) => {
      const result = call();
      if (!(result instanceof Promise)) return result;
      const started = this.epoch;
      const settled =
        <V>(settle: (value: V) => void) =>
        (value: V) => {
          if (this.epoch === started) settle(value);
        };
      return new Promise((resolve, reject) => result.then(settled(resolve), settled(reject)));
    });
  }
}
