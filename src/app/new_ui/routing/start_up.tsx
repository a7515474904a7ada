import { createRoot, type Root } from 'react-dom/client';
import { Bloc } from '@/app/bloc/bloc';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { loadLocale, localeOfLanguage } from '@/app/common/constants/languages';
import { initializeDefaultApp } from '@/app/common/helpers/firebase/firebase_app';
import {
  firebaseMessagingBackgroundHandler,
  setupLocalNotifications,
} from '@/app/common/helpers/firebase/firebase_messaging_helper';
import { requestAllPermissions } from '@/app/common/helpers/permissions/request_app_perssions';
import { getSingleton, registerSingleton } from '@/app/common/helpers/service_locator';
import { GlobalStorage } from '@/app/common/helpers/storage/global_storage';
import { globalStorageName, openGlobalStorage } from '@/app/common/helpers/storage/open_global_storage';
import { StorageBox } from '@/app/common/helpers/storage/storage_box';
import { MyApp } from '@/app/MyApp';
import { crashReportDsn } from '@/config/settings';
import { crashReportsPort } from '@/platform/crash_reports';
import { launchLinksPort } from '@/platform/launch_links';
import { log } from '@/platform/log';
import { orientationPort } from '@/platform/orientation';
import { pushPort } from '@/platform/push';
import { FakeSecureStorage } from '@/platform/secure_storage/fake';
import { FakeStorage } from '@/platform/storage/fake';

/** Runs a start-up step; a failing one is logged and start-up goes on. */
async function guarded<T>(step: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    log(`Start-up step failed (${step}): ${String(error)}`);
    return undefined;
  }
}

// Without its container the app still runs, on a store that lasts as long as the process.
async function openStore(): Promise<void> {
  const opened = await guarded('storage', openGlobalStorage);
  if (opened) return;
  const box = await StorageBox.open(globalStorageName, new FakeStorage(), new FakeSecureStorage());
  registerSingleton(globalStorageName, new GlobalStorage(box));
}

// A stored English choice has its texts in before the first screen draws, so nothing shows in
// French first.
function loadStoredTexts(): Promise<void> {
  const language = getSingleton<GlobalStorage>(globalStorageName).getData<unknown>('language');
  return loadLocale(localeOfLanguage(typeof language === 'string' ? language : null));
}

/**
 * The start-up sequence: permissions, store, Firebase, push, notification channel, portrait
 * lock, crash reports, then the root, mounted once by the crash-report client's runner. Every
 * step is guarded, so the app always mounts. Resolves with the root once it is mounted.
 */
export async function main(
  container: HTMLElement,
  options: { makeBloc?: () => MainBloc } = {},
): Promise<Root> {
  await guarded('permissions', requestAllPermissions);
  await openStore();
  const texts = guarded('texts', loadStoredTexts);
  await guarded('firebase', () => initializeDefaultApp());
  pushPort()
    .requestPermission()
    .catch((error: unknown) => log(`Push permission request failed: ${String(error)}`));
  await guarded('background handler', async () =>
    pushPort().onBackgroundMessage(firebaseMessagingBackgroundHandler),
  );
  await guarded('notification channel', setupLocalNotifications);
  const initialLink = (await guarded('launch link', () => launchLinksPort().launchLink())) ?? '';

  let root: Root | undefined;
  const appRunner = (): Root => {
    if (root) return root;
    root = createRoot(container);
    root.render(<MyApp initialLink={initialLink} makeBloc={options.makeBloc} />);
    return root;
  };
  const reports = crashReportsPort();
  Bloc.errorReporter = (error) => reports.capture(error);
  await texts;

  await orientationPort()
    .lock(['portraitUp', 'portraitDown'])
    .catch((error: unknown) => log(`Start-up step failed (orientation): ${String(error)}`));
  await reports
    .start({ dsn: crashReportDsn, tracesSampleRate: 1.0, profilesSampleRate: 1.0 }, appRunner)
    .catch((error: unknown) => log(`Start-up step failed (crash reports): ${String(error)}`));
  return appRunner();
}
