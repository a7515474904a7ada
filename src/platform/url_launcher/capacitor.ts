import { AppLauncher } from '@capacitor/app-launcher';
import { InAppBrowser } from '@capgo/inappbrowser';
import type { UrlLauncherPort } from './index';

// The system resolves an address to the application that claims it (the dialler for "tel", the
// WhatsApp application for its links); a browser view inside the app is the in-app browser.
export function capacitorUrlLauncher(): UrlLauncherPort {
  return {
    async canOpen(url) {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    },
    async launch(url, mode = 'platformDefault') {
      if (mode === 'inAppBrowserView') {
        await InAppBrowser.open({ url });
        return true;
      }
      if (mode === 'externalNonBrowserApplication' && !(await AppLauncher.canOpenUrl({ url })).value)
        return false;
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    },
  };
}
