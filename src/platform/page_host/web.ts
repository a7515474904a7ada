import type { PageHostPort } from './index';

// A frame without same-origin rights: the page runs its scripts but reaches neither the app's
// storage nor its window. Navigations inside the frame cannot be seen from here.
export function webPageHost(): PageHostPort {
  return {
    create(container, hooks, options) {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
      frame.setAttribute('referrerpolicy', 'no-referrer');
      frame.title = options.title;
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
      let address = '';
      frame.addEventListener('load', () => {
        if (!address) return;
        hooks.onProgress(100);
        hooks.onPageFinished(address);
      });
      container.appendChild(frame);
      return {
        load(next) {
          if (!hooks.onNavigationRequest(next)) return;
          address = next;
          hooks.onPageStarted(next);
          frame.src = next;
        },
        async canGoBack() {
          return false;
        },
        async goBack() {},
        // The frame sits in its screen, which hides with it.
        setVisible() {},
        dispose() {
          frame.remove();
        },
      };
    },
  };
}
