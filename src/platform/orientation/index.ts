// Screen orientation: the app runs in portrait only.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'portraitUp' | 'portraitDown';

export interface OrientationPort {
  lock(orientations: readonly Orientation[]): Promise<void>;
}

function capacitorOrientation(): OrientationPort {
  return {
    async lock() {
      // Android's "portrait" lock takes both portrait directions as the sensor gives them.
      await ScreenOrientation.lock({ orientation: 'portrait' });
    },
  };
}

function webOrientation(): OrientationPort {
  return {
    async lock() {
      // Browsers lock only in full-screen mode; the page keeps its layout either way.
    },
  };
}

let port: OrientationPort | undefined;

export function orientationPort(): OrientationPort {
  port ??= Capacitor.isNativePlatform() ? capacitorOrientation() : webOrientation();
  return port;
}

export function setOrientationPort(next: OrientationPort): void {
  port = next;
}
