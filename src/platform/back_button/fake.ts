import type { BackButtonPort } from './index';

export class FakeBackButton implements BackButtonPort {
  exited = 0;
  private readonly handlers = new Set<() => void>();

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  exitApp(): void {
    this.exited += 1;
  }
  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
