import type { LaunchLinksPort } from './index';

export class FakeLaunchLinks implements LaunchLinksPort {
  link: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  async launchLink(): Promise<string | null> {
    return this.link;
  }
  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
