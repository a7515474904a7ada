// Links the app is opened with: the one that started it, and those that arrive while it runs.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface LaunchLinksPort {
  launchLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): () => void;
}

function capacitorLaunchLinks(): LaunchLinksPort {
  return {
    async launchLink() {
      // Without a launch link the plugin gives nothing back, and the caller gets null.
      return (await App.getLaunchUrl())?.url ?? null;
    },
    onLink(listener) {
      // The listener handle arrives through a promise, so its removal finishes some time after the
      // stop call. This flag silences events in between at once.
      let stopped = false;
      const handle = App.addListener('appUrlOpen', (event) => {
        if (!stopped) listener(event.url);
      });
      return () => {
        stopped = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}

function webLaunchLinks(): LaunchLinksPort {
  return {
    async launchLink() {
      return null;
    },
    onLink: () => () => {},
  };
}

let port: LaunchLinksPort | undefined;

export function launchLinksPort(): LaunchLinksPort {
  // Chosen on first use and then kept; a port already set through setLaunchLinksPort is used as it
  // is.
  port ??= Capacitor.isNativePlatform() ? capacitorLaunchLinks() : webLaunchLinks();
  return port;
}

export function setLaunchLinksPort(next: LaunchLinksPort): void {
  port = next;
}
