import type { CrashReportOptions, CrashReportsPort } from './index';

export class FakeCrashReports implements CrashReportsPort {
  readonly starts: CrashReportOptions[] = [];
  readonly captured: unknown[] = [];
  failStart: Error | undefined;

  async start(options: CrashReportOptions, appRunner: () => void): Promise<void> {
    this.starts.push(options);
    if (this.failStart) throw this.failStart;
    appRunner();
  }

  capture(error: unknown): void {
    this.captured.push(error);
  }
}
