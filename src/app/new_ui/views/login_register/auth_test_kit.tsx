// Test kit of the sign-in and registration screens: a machine over fake services, a fake
// screen stack, a switchable network and the dialog host.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { UpdateStateEvent, type MainEvent } from '@/app/bloc/main_event';
import type { MainState } from '@/app/bloc/main_state';
import { ConnectivityScope } from '@/app/new_ui/routing/shared_objects';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { ConnectivityProvider } from '@/app/provider/connectivity_provider';
import { FakeNetwork } from '@/platform/network/fake';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';

export interface AuthScreenHarness extends MainBlocHarness {
  network: FakeNetwork;
  unmount: () => void;
  /** Every event the screen added, in order. */
  added: MainEvent[];
  addedKinds: () => string[];
  setOnline: (online: boolean) => Promise<void>;
  /** Emits a state as a handler would, and lets it reach the screen. */
  show: (state: MainState) => Promise<void>;
}

export async function renderAuthScreen(
  ui: ReactElement,
  { online = true, prepare }: { online?: boolean; prepare?: (bloc: MainBloc) => void } = {},
): Promise<AuthScreenHarness> {
  while (dialogs.closeTop());
  const harness = await createMainBlocHarness();
  const network = new FakeNetwork();
  const connectivity = new ConnectivityProvider(network);
  network.emit([online ? 'wifi' : 'none']);
  const added: MainEvent[] = [];
  const add = harness.bloc.add.bind(harness.bloc);
  harness.bloc.add = (event: MainEvent) => {
    if (!(event instanceof UpdateStateEvent)) added.push(event);
    return add(event);
  };
  prepare?.(harness.bloc);
  const { unmount } = render(
    <MainBlocProvider bloc={harness.bloc}>
      <ConnectivityScope connectivity={connectivity}>
        {ui}
        <DialogHost />
      </ConnectivityScope>
    </MainBlocProvider>,
  );
  return {
    ...harness,
    unmount,
    network,
    added,
    addedKinds: () => added.map((event) => event.constructor.name),
    setOnline: async (next) => {
      await act(async () => {
        network.emit([next ? 'wifi' : 'none']);
        await settle();
      });
    },
    show: async (state) => {
      await act(async () => {
        await add(new UpdateStateEvent(state));
        await settle();
      });
    },
  };
}

/** Lets pending handlers run on and their states reach the screen. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}
