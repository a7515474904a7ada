import type { UrlLauncherPort } from './index';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}
