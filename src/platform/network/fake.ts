import type { ConnectionKind, NetworkPort } from './index';

/** Tests push results with `emit`; nothing is delivered on watch until they do. */
export class FakeNetwork implements NetworkPort {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  watch(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(kinds: ConnectionKind[]): void {
    for (const listener of [...this.listeners]) listener(kinds);
  }
}
