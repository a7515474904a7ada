import type { AccountProviderInterface } from '@/account/providers/account_provider_interface';
import { MainBloc, globalStorageName } from '@/app/bloc/main_bloc';
import type { MainEvent } from '@/app/bloc/main_event';
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import type { GlobalStorage } from '@/app/common/helpers/storage/global_storage';
import type { ProviderInterface } from '@/ecommerce/providers/provider_interface';
import { setAnalyticsPort } from '@/platform/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { FakeService } from './fake_service';
import { StateRecorder } from './state_recorder';

export interface MainBlocHarness {
  bloc: MainBloc;
  store: FakeService<ProviderInterface>;
  account: FakeService<AccountProviderInterface>;
  storage: GlobalStorage;
  navigation: FakeNavigation;
  analytics: FakeAnalytics;
  recorder: StateRecorder;
  /** Adds the event; the promise settles when its handler has ended. */
  add(event: MainEvent): Promise<void>;
}

/** Lets every settled promise run on and every state reach the listeners. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A machine over fake services (every call waits for the test unless given an answer) or real ones, an
 * in-memory store seeded as if by an earlier run, a fake screen stack and a fake analytics port.
 */
export async function createMainBlocHarness(
  seed: Record<string, unknown> = {},
  real?: { store: () => ProviderInterface; account: AccountProviderInterface },
): Promise<MainBlocHarness> {
  const { storage } = await openTestGlobalStorage(seed);
  registerSingleton(globalStorageName, storage);
  const analytics = new FakeAnalytics();
  setAnalyticsPort(analytics);
  const navigation = new FakeNavigation();
  setNavigation(navigation);
  const store = new FakeService<ProviderInterface>();
  const account = new FakeService<AccountProviderInterface>();
  // Real services, when given, put the request layer itself under the machine.
  const bloc = real
    ? new MainBloc(real.store(), real.account, real.store)
    : new MainBloc(store.api, account.api, () => store.api);
  const recorder = new StateRecorder(bloc);
  return { bloc, store, account, storage, navigation, analytics, recorder, add: (event) => bloc.add(event) };
}
