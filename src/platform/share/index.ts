// The system share sheet.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface SharePort {
  share(text: string): Promise<void>;
}

function capacitorShare(): SharePort {
  return {
    async share(text) {
      await Share.share({ text });
    },
  };
}

function webShare(): SharePort {
  return {
    async share(text) {
      // Where the browser has no navigator.share, the text is copied to the clipboard; with no
      // clipboard object either, the optional call yields undefined and the promise still
      // resolves.
      if (typeof navigator.share === 'function') await navigator.share({ text });
      else await navigator.clipboard?.writeText(text);
    },
  };
}

let port: SharePort | undefined;

export function sharePort(): SharePort {
  // The adapter is picked on first use and then kept; a port set beforehand stays, because ??=
  // assigns just when port is unset.
  port ??= Capacitor.isNativePlatform() ? capacitorShare() : webShare();
  return port;
}

export function setSharePort(next: SharePort): void {
  port = next;
}
