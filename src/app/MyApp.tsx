/*
 * Mounts the app shell and feeds platform events into the one state machine. The shared objects
 * are made in a state initialiser, so the navigator has a screen and the machine has its first
 * event before anything is drawn. An effect then subscribes to push messages, notification taps,
 * launch links, banners, the back button and refused sessions. Links from these sources end in an
 * OpenDeepLinkEvent, and the effect's cleanup ends the subscriptions.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createMainBloc } from '@/app/bloc/create_main_bloc';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { EntryPointEvent, OpenDeepLinkEvent, type MainEvent } from '@/app/bloc/main_event';
import {
  setupLocalNotifications,
  showLocalNotification,
} from '@/app/common/helpers/firebase/firebase_messaging_helper';
import { NotificationManager, type BannerMap } from '@/app/common/helpers/firebase/notification_manager';
import { SnackbarHost } from '@/app/common/helpers/snackbar/SnackbarHost';
import { ConnectivityProvider } from '@/app/provider/connectivity_provider';
import { handleBackAction } from '@/app/new_ui/routing/back_action';
import { ErrorDialogListener } from '@/app/new_ui/routing/ErrorDialogListener';
import { endSessionsRefusedBy } from '@/app/new_ui/routing/session_end';
import { navigatorKey } from '@/app/new_ui/routing/navigator_key';
import { NavigatorView } from '@/app/new_ui/routing/NavigatorView';
import { screenOf } from '@/app/new_ui/routing/screen_registry';
import { ConnectivityScope } from '@/app/new_ui/routing/shared_objects';
import { BannerOverlay, BannerOverlayView } from '@/app/new_ui/widgets/common/in_app_banners';
import { followHomeDocument } from '@/app/new_ui/widgets/products/home_product_lists';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { backButtonPort } from '@/platform/back_button';
import { launchLinksPort } from '@/platform/launch_links';
import { localNotificationsPort } from '@/platform/local_notifications';
import { log } from '@/platform/log';
import { setNavigation } from '@/platform/navigation';
import { pushPort, type PushMessage } from '@/platform/push';
import '@/app/common/constants/styles/theme.css';

/** The machine's first event: start-up, or the link the app was opened with (which runs start-up first). */
export function getInitalEvent(initialLink: string): MainEvent {
  // Only the exact empty string counts as no link.
  return initialLink === '' ? new EntryPointEvent() : new OpenDeepLinkEvent(initialLink);
}

interface SharedObjects {
  bloc: MainBloc;
  connectivity: ConnectivityProvider;
}

export interface MyAppProps {
  /** The link the app was started with, "" when none. */
  initialLink?: string;
  /** Makes the machine; tests give one over fake services. */
  makeBloc?: () => MainBloc;
}

/** The app root: the one machine and connectivity holder, the navigator, dialogs and banners. */
export function MyApp({ initialLink = '', makeBloc }: MyAppProps) {
  const navigator = navigatorKey();
  // The function form keeps the same machine across redraws; building it in the component body
  // would make a new one at each drawing.
  const [shared] = useState<SharedObjects>(() => {
    // Registered before the machine exists, so navigation is in place when its first event runs.
    setNavigation(navigator);
    // The navigator comes from outside the component and may already hold screens; pushing the
    // splash screen then would cover them.
    if (navigator.stack().length === 0) navigator.push({ name: 'SplashScreen' });
    const bloc = (makeBloc ?? createMainBloc)();
    // The home's product lists go out as soon as a home document is read, before any drawing.
    followHomeDocument(bloc);
    // Not awaited, so the first drawing does not wait for start-up to finish.
    void bloc.add(getInitalEvent(initialLink));
    return { bloc, connectivity: new ConnectivityProvider() };
  });
  // The effect inserts banners into this object and BannerOverlayView draws from it, so both need
  // the same one.
  const [banners] = useState(() => new BannerOverlay());

  useEffect(() => {
    const { bloc } = shared;
    const openLink = (link: string) => void bloc.add(new OpenDeepLinkEvent(link));

    const _showInAppNotification = (map: BannerMap) => {
      // Turns a banner field into text: a missing or null value gives "", and a number such as 42
      // gives "42".
      const text = (key: string) => (map[key] === undefined || map[key] === null ? '' : String(map[key]));
      banners.insert(text('title'), text('body'), () => {
        // A banner without a link key can still be shown; its callback then does nothing.
        if ('link' in map) openLink(text('link'));
      });
    };

    const onOpened = (message: PushMessage) => {
      log('A new onMessageOpenedApp event was published!');
      log(JSON.stringify(message));
      // A message without data has no link to open, so it stops here after being logged.
      if (Object.keys(message.data).length === 0) return;
      log('Enters if');
      const notificationLink = message.data.link ?? '';
      const notificationTitle = message.data.title ?? '';
      log(`notification url: ${notificationLink}`);
      log(`notification message: ${notificationTitle}`);
      openLink(notificationLink);
    };

    const push = pushPort();
    // Each entry is the function that ends its subscription. A new entry must return one too,
    // since the cleanup calls them all.
    const stops = [
      push.onMessage((message) => showLocalNotification(message)),
      push.onMessageOpenedApp(onOpened),
      // A tap on a notification posted while the app ran opens its link like the banner.
      localNotificationsPort().onTap((extra) => {
        // The extra comes from the notification itself; without a link key the tap adds no event.
        if ('link' in extra) openLink(extra.link);
      }),
      launchLinksPort().onLink(openLink),
      NotificationManager.instance.notificationStream(_showInAppNotification),
      backButtonPort().onBack(() => handleBackAction(navigator, dialogs, () => backButtonPort().exitApp())),
      endSessionsRefusedBy(bloc),
    ];
    // A notification that started the app opens its link after start-up, like a tap.
    push
      .getInitialMessage()
      .then((message) => {
        // There may be no launch message, and one without a link is dropped: the initialiser has
        // already added the start-up event.
        if (message && message.data.link !== undefined) onOpened(message);
      })
      .catch((error: unknown) => log(`Error reading the launch message: ${String(error)}`));
    // A failed setup is logged and goes no further, so the rest of the app carries on without it.
    setupLocalNotifications().catch((error: unknown) =>
      log(`Error setting up notifications: ${String(error)}`),
    );
    return () => {
      // Runs on unmount, and before the effect runs again if a dependency changes. Without it a
      // second mount would handle each tap or link twice.
      for (const stop of stops) stop();
    };
  }, [shared, banners, navigator]);

  return (
    <IonApp>
      <MainBlocProvider bloc={shared.bloc}>
        <ConnectivityScope connectivity={shared.connectivity}>
          <NavigatorView navigator={navigator} screenOf={screenOf} />
          <ErrorDialogListener />
          <DialogHost />
          <BannerOverlayView overlay={banners} />
          <SnackbarHost />
        </ConnectivityScope>
      </MainBlocProvider>
    </IonApp>
  );
}
