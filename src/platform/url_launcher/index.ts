// Opens an address outside the app: the dialler, another application, a browser view.
import { Capacitor } from '@capacitor/core';
import { capacitorUrlLauncher } from './capacitor';
import { webUrlLauncher } from './web';

/**
 * How an address is opened: as the platform sees fit, in an application that is not a browser
 * (WhatsApp for its own links), or in a browser view inside the app.
 */
export type LaunchMode = 'platformDefault' | 'externalNonBrowserApplication' | 'inAppBrowserView';

export interface UrlLauncherPort {
  /** Whether something on the device can open the address (a dialler for "tel"). */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; the answer tells whether it was opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

let port: UrlLauncherPort | undefined;

export function urlLauncherPort(): UrlLauncherPort {
  port ??= Capacitor.isNativePlatform() ? capacitorUrlLauncher() : webUrlLauncher();
  return port;
}

export function setUrlLauncherPort(next: UrlLauncherPort): void {
  port = next;
}
