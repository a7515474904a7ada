/*
 * Builds the Firebase options from the settings and initializes the push platform with them. The
 * options last used successfully are kept in module state, which decides whether a later call
 * reuses them, is refused or initializes.
 */
import {
  firebaseApiKey,
  firebaseAppId,
  firebaseMessagingSenderId,
  firebaseProjectId,
  firebaseStorageBucket,
} from '@/config/settings';
import { pushPort } from '@/platform/push';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: firebaseApiKey,
    appId: firebaseAppId,
    messagingSenderId: firebaseMessagingSenderId,
    projectId: firebaseProjectId,
    storageBucket: firebaseStorageBucket,
  };
}

let defaultApp: FirebaseOptions | undefined;

/** The default app of this execution context: made once, reused when its key and bucket match. */
export async function initializeDefaultApp(
  options: FirebaseOptions = firebaseOptions(),
): Promise<FirebaseOptions> {
  if (defaultApp) {
    // Just these two fields are compared, so options with another appId still get the existing
    // app.
    if (defaultApp.apiKey === options.apiKey && defaultApp.storageBucket === options.storageBucket)
      return defaultApp;
    throw new Error('[core/duplicate-app] A Firebase App named "[DEFAULT]" already exists');
  }
  // The app is recorded after this succeeds, so a failed call can be repeated.
  await pushPort().initialize({ ...options });
  defaultApp = options;
  return options;
}

/** Tests start without a default app. */
export function resetDefaultApp(): void {
  defaultApp = undefined;
}
