// Test kit of the shell: every device port replaced by a fake, and a clean process state.
import type { AccountProviderInterface } from '@/account/providers/account_provider_interface';
import { MainBloc } from '@/app/bloc/main_bloc';
import { resetDefaultApp } from '@/app/common/helpers/firebase/firebase_app';
import { resetNotificationSetUp } from '@/app/common/helpers/firebase/firebase_messaging_helper';
import { resetSingletons } from '@/app/common/helpers/service_locator';
import { snackbars } from '@/app/common/helpers/snackbar/snackbar_queue';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import type { ProviderInterface } from '@/ecommerce/providers/provider_interface';
import { setAnalyticsPort } from '@/platform/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { setBackButtonPort } from '@/platform/back_button';
import { FakeBackButton } from '@/platform/back_button/fake';
import { setCrashReportsPort } from '@/platform/crash_reports';
import { FakeCrashReports } from '@/platform/crash_reports/fake';
import { setLaunchLinksPort } from '@/platform/launch_links';
import { FakeLaunchLinks } from '@/platform/launch_links/fake';
import { setLocalNotificationsPort } from '@/platform/local_notifications';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { setNetworkPort } from '@/platform/network';
import { FakeNetwork } from '@/platform/network/fake';
import { setOrientationPort } from '@/platform/orientation';
import { FakeOrientation } from '@/platform/orientation/fake';
import { setPageHostPort } from '@/platform/page_host';
import { FakePageHost } from '@/platform/page_host/fake';
import { setPermissionsPort } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions/fake';
import { setPushPort } from '@/platform/push';
import { FakePush } from '@/platform/push/fake';
import { setSecureStoragePort } from '@/platform/secure_storage';
import { FakeSecureStorage } from '@/platform/secure_storage/fake';
import { setStoragePort } from '@/platform/storage';
import { FakeStorage } from '@/platform/storage/fake';
import { setUrlLauncherPort } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import { FakeService } from '@/test/harness/fake_service';
import { resetNavigatorKey } from './navigator_key';

/**
 * What a test holds to steer the app and read what it did. The device fakes are the very instances
 * installed as ports, so an answer given here reaches the running code. Secure storage and
 * analytics are faked too, but are not handed out.
 */
export interface ShellFakes {
  permissions: FakePermissions;
  storage: FakeStorage;
  push: FakePush;
  notifications: FakeLocalNotifications;
  orientation: FakeOrientation;
  crashReports: FakeCrashReports;
  launchLinks: FakeLaunchLinks;
  network: FakeNetwork;
  backButton: FakeBackButton;
  pageHost: FakePageHost;
  urlLauncher: FakeUrlLauncher;
  /**
   * The two remote services have no port to be installed in; a bloc gets them through makeBloc, so
   * a test has to pass makeBloc on for its answers to count.
   */
  store: FakeService<ProviderInterface>;
  account: FakeService<AccountProviderInterface>;
  /** A machine over the fake services; every call waits unless the test answers it. */
  makeBloc: () => MainBloc;
}

/**
 * Call it before the code under test runs, as a beforeEach does: state left in the process is
 * cleared first, then the ports are replaced. Each call makes new fakes, so what one test recorded
 * is not seen by the next.
 */
export function installShellFakes(): ShellFakes {
  resetSingletons();
  // The root navigator is kept at module level, so without this a test would begin with the routes
  // of the one before.
  resetNavigatorKey();
  resetDefaultApp();
  resetNotificationSetUp();
  snackbars.clear();
  // The call is both the work and the condition: it repeats until closeTop returns a falsy value,
  // which empties the stack however many dialogs were left open.
  while (dialogs.closeTop());
  // Gathered in one object so that the instance installed below and the one returned are the same.
  const fakes = {
    permissions: new FakePermissions(),
    storage: new FakeStorage(),
    push: new FakePush(),
    notifications: new FakeLocalNotifications(),
    orientation: new FakeOrientation(),
    crashReports: new FakeCrashReports(),
    launchLinks: new FakeLaunchLinks(),
    network: new FakeNetwork(),
    backButton: new FakeBackButton(),
    pageHost: new FakePageHost(),
    urlLauncher: new FakeUrlLauncher(),
    store: new FakeService<ProviderInterface>(),
    account: new FakeService<AccountProviderInterface>(),
  };
  setPermissionsPort(fakes.permissions);
  setStoragePort(fakes.storage);
  setSecureStoragePort(new FakeSecureStorage());
  setPushPort(fakes.push);
  setLocalNotificationsPort(fakes.notifications);
  setOrientationPort(fakes.orientation);
  setCrashReportsPort(fakes.crashReports);
  setLaunchLinksPort(fakes.launchLinks);
  setNetworkPort(fakes.network);
  setBackButtonPort(fakes.backButton);
  setPageHostPort(fakes.pageHost);
  setUrlLauncherPort(fakes.urlLauncher);
  setAnalyticsPort(new FakeAnalytics());
  return {
    ...fakes,
    // Each call gives a new bloc, but all of them share the same two fake services. The third
    // argument is a function that gives the same store api again.
    makeBloc: () => new MainBloc(fakes.store.api, fakes.account.api, () => fakes.store.api),
  };
}
