import type { LaunchMode, UrlLauncherPort } from './index';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  readonly launches: { url: string; mode: LaunchMode }[] = [];
  /** What the device can open; everything unless a test says otherwise. */
  openable: (url: string) => boolean = () => true;
  /** Modes in which opening fails (an application that is not installed). */
  readonly failingModes = new Set<LaunchMode>();

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (this.failingModes.has(mode)) return false;
    this.launched.push(url);
    this.launches.push({ url, mode });
    return true;
  }
}
