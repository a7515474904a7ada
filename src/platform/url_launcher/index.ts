// Opens an address outside the app: the system browser, the dialler, another application.
export interface UrlLauncherPort {
  launch(url: string): Promise<void>;
}

// On the device the native shell hands every address it does not serve to the system.
function windowUrlLauncher(): UrlLauncherPort {
  return {
    async launch(url) {
      window.open(url, '_blank', 'noopener');
    },
  };
}

let port: UrlLauncherPort | undefined;

export function urlLauncherPort(): UrlLauncherPort {
  port ??= windowUrlLauncher();
  return port;
}

export function setUrlLauncherPort(next: UrlLauncherPort): void {
  port = next;
}
