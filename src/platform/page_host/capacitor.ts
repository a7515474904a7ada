import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '@/platform/log';
import type { PageHostPort } from './index';

// The native view reports address changes after they happen; a refused one is stepped back
// at once, which is as close to a filter as the plugin allows.
export function capacitorPageHost(): PageHostPort {
  return {
    create(_container, hooks, options) {
      const handles: Promise<PluginListenerHandle>[] = [];
      const history: string[] = [];
      // The next address change is a step back: of a refused address (the page is back on the
      // last allowed one), or one the screen asked for (the page leaves its last address).
      let stepping: 'refused' | 'asked' | null = null;
      let id: string | undefined;
      let disposed = false;
      // The view reports its first page too, after any redirect: it is the bottom of the history.
      let landed = false;
      // The native view lies over the whole app: it hides while another screen is on top.
      let visible = true;
      const stepBack = async (why: 'refused' | 'asked') => {
        stepping = why;
        const { canGoBack } = await InAppBrowser.goBack({ id });
        if (!canGoBack && stepping === why) stepping = null;
      };

      handles.push(
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          if (id && event.id && event.id !== id) return;
          if (!landed) {
            landed = true;
            history.splice(0, history.length, event.url);
            hooks.onUrlChange(event.url);
            return;
          }
          if (stepping === 'refused') {
            stepping = null;
            return;
          }
          if (stepping === 'asked') {
            stepping = null;
            history.pop();
            hooks.onUrlChange(event.url);
            return;
          }
          if (history.length > 0 && !hooks.onNavigationRequest(event.url)) {
            void stepBack('refused');
            return;
          }
          history.push(event.url);
          hooks.onPageStarted(event.url);
          hooks.onUrlChange(event.url);
        }),
        InAppBrowser.addListener('browserPageLoaded', () => {
          hooks.onProgress(100);
          hooks.onPageFinished(history.at(-1) ?? '');
        }),
        InAppBrowser.addListener('pageLoadError', () => hooks.onResourceError('page load error')),
        InAppBrowser.addListener('closeEvent', () => {
          if (!disposed) hooks.onClosed();
        }),
      );

      return {
        load(address) {
          if (!hooks.onNavigationRequest(address)) return;
          history.push(address);
          hooks.onPageStarted(address);
          InAppBrowser.openWebView({
            url: address,
            title: options.title,
            toolbarType: ToolBarType.NAVIGATION,
            preventDeeplink: true,
            // New-window links stay in this view, so the filter sees them too.
            openBlankTargetInWebView: true,
          })
            .then((opened) => {
              id = opened.id;
              if (!visible) void InAppBrowser.hide({ id });
            })
            .catch((error: unknown) => hooks.onResourceError(String(error)));
        },
        async canGoBack() {
          return history.length > 1;
        },
        async goBack() {
          await stepBack('asked');
        },
        setVisible(next) {
          if (next === visible) return;
          visible = next;
          if (id === undefined) return;
          const change = visible ? InAppBrowser.show({ id }) : InAppBrowser.hide({ id });
          change.catch((error: unknown) => log(`Error showing page: ${String(error)}`));
        },
        dispose() {
          disposed = true;
          for (const handle of handles) void handle.then((h) => h.remove());
          InAppBrowser.close({ id }).catch((error: unknown) => log(`Error closing page: ${String(error)}`));
        },
      };
    },
  };
}
