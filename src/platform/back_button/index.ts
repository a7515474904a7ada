// The system back action and closing the app.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface BackButtonPort {
  onBack(handler: () => void): () => void;
  exitApp(): void;
}

function capacitorBackButton(): BackButtonPort {
  return {
    onBack(handler) {
      let stopped = false;
      const handle = App.addListener('backButton', () => {
        if (!stopped) handler();
      });
      return () => {
        stopped = true;
        void handle.then((h) => h.remove());
      };
    },
    exitApp() {
      void App.exitApp();
    },
  };
}

// In the browser the history's back button plays the system back action: one guard entry
// stays on top of the history, and each back re-arms it.
function webBackButton(): BackButtonPort {
  return {
    onBack(handler) {
      window.history.pushState({ guard: true }, '');
      const onPop = () => {
        window.history.pushState({ guard: true }, '');
        handler();
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    exitApp() {
      window.close();
    },
  };
}

let port: BackButtonPort | undefined;

export function backButtonPort(): BackButtonPort {
  port ??= Capacitor.isNativePlatform() ? capacitorBackButton() : webBackButton();
  return port;
}

export function setBackButtonPort(next: BackButtonPort): void {
  port = next;
}
