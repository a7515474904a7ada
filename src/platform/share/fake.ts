/*
 * Records shared texts in call order instead of opening a sheet.
 */
import type { SharePort } from './index';

export class FakeShare implements SharePort {
  readonly shared: string[] = [];
  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}
