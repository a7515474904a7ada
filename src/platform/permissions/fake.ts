/*
 * Records each permission request and holds its promise open until the test settles all waiting
 * ones through answer or fail.
 */
import type { PermissionAnswer, PermissionName, PermissionsPort } from './index';

/** Answers when the test calls `answer`, so a test can see what happens before. */
export class FakePermissions implements PermissionsPort {
  readonly asked: PermissionName[][] = [];
  private pending: ((answers: Record<PermissionName, PermissionAnswer>) => void)[] = [];
  private failures: ((error: Error) => void)[] = [];

  request(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionAnswer>> {
    this.asked.push([...names]);
    return new Promise((resolve, reject) => {
      this.pending.push(resolve);
      this.failures.push(reject);
    });
  }

  answer(answers: Record<PermissionName, PermissionAnswer>): void {
    // Each waiting request gets this same record, whatever names it asked for.
    for (const resolve of this.pending.splice(0)) resolve(answers);
    // These belong to the promises just resolved; dropping them leaves a later fail only newer
    // requests.
    this.failures = [];
  }

  fail(error: Error): void {
    for (const reject of this.failures.splice(0)) reject(error);
    this.pending = [];
  }
}
