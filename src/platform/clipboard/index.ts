// The system clipboard.
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardPort {
  write(text: string): Promise<void>;
}

function capacitorClipboard(): ClipboardPort {
  return {
    async write(text) {
      await Clipboard.write({ string: text });
    },
  };
}

function webClipboard(): ClipboardPort {
  return {
    async write(text) {
      await navigator.clipboard.writeText(text);
    },
  };
}

let port: ClipboardPort | undefined;

export function clipboardPort(): ClipboardPort {
  port ??= Capacitor.isNativePlatform() ? capacitorClipboard() : webClipboard();
  return port;
}

export function setClipboardPort(next: ClipboardPort): void {
  port = next;
}
