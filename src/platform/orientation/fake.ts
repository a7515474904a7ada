/*
 * Records each lock request and leaves its promise open until the test settles it.
 */
import type { Orientation, OrientationPort } from './index';

/** Completes the lock when the test calls `done`. */
export class FakeOrientation implements OrientationPort {
  readonly locks: Orientation[][] = [];
  private settle: { resolve: () => void; reject: (error: Error) => void }[] = [];

  lock(orientations: readonly Orientation[]): Promise<void> {
    // Copied, so later changes to the caller's array leave the record alone.
    this.locks.push([...orientations]);
    return new Promise((resolve, reject) => this.settle.push({ resolve, reject }));
  }

  done(): void {
    // Taking the entries out leaves a later done or fail only newer requests.
    for (const { resolve } of this.settle.splice(0)) resolve();
  }

  fail(error: Error): void {
    for (const { reject } of this.settle.splice(0)) reject(error);
  }
}
