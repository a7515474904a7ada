// Crash and performance reports. The client starts first and then runs the app.
import { Capacitor } from '@capacitor/core';

export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

export interface CrashReportsPort {
  /** Starts the client, then calls `appRunner`; resolves when the start call has ended. */
  start(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  capture(error: unknown): void;
}

// The client library is loaded only when reports are on, so it never weighs on the first screen.
function sentryCrashReports(): CrashReportsPort {
  let capture: ((error: unknown) => void) | undefined;
  return {
    async start(options, appRunner) {
      if (!options.dsn) {
        appRunner();
        return;
      }
      const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
      const init = {
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        profilesSampleRate: options.profilesSampleRate,
      };
      if (Capacitor.isNativePlatform()) capacitor.init(init, react.init);
      else react.init(init);
      capture = (error) => capacitor.captureException(error);
      appRunner();
    },
    capture(error) {
      capture?.(error);
    },
  };
}

let port: CrashReportsPort | undefined;

export function crashReportsPort(): CrashReportsPort {
  port ??= sentryCrashReports();
  return port;
}

export function setCrashReportsPort(next: CrashReportsPort): void {
  port = next;
}
