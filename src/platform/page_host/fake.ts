import type { PageHooks, PageHostPort, PageView } from './index';

/** Records what the screen asks; a test plays the page's side through `hooks`. */
export class FakePageHost implements PageHostPort {
  readonly loaded: string[] = [];
  hooks: PageHooks | undefined;
  title = '';
  backSteps = 0;
  /** Pages the view can go back to. */
  history = 0;
  disposed = false;
  visible = true;

  create(_container: HTMLElement, hooks: PageHooks, options: { title: string }): PageView {
    this.hooks = hooks;
    this.title = options.title;
    return {
      load: (address) => {
        if (!hooks.onNavigationRequest(address)) return;
        this.loaded.push(address);
      },
      canGoBack: async () => this.history > 0,
      goBack: async () => {
        this.backSteps += 1;
        this.history = Math.max(0, this.history - 1);
      },
      setVisible: (visible) => {
        this.visible = visible;
      },
      dispose: () => {
        this.disposed = true;
      },
    };
  }
}
