import { useRef } from 'react';
import { useMainStateListener } from '@/app/bloc/main_bloc_provider';
import type { MainBloc } from '@/app/bloc/main_bloc';
import type { MainState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';
import { isNetworkFailureText } from '@/ecommerce/generics/network_failure';
import { AccountShowdialog } from '@/app/new_ui/widgets/dialogs/AccountShowdialog';
import { showNavyDialog } from '@/app/new_ui/widgets/dialogs/show_app_dialog';

/** The text the error dialog shows for the machine's error, or null when none is due. */
export function errorDialogText(bloc: MainBloc, state: MainState): string | null {
  if (!bloc.exceptionMessage) return null;
  if (isNetworkFailureText(bloc.exceptionMessage)) return tr('badInternetConnectionTryAgain');
  return bloc.exceptionMessage || state.exceptionMessage || null;
}

/**
 * The app-wide error dialog. It sits at the root, above the navigator, so it outlives every
 * change of the screen stack; one dialog at a time, and closing it in any way clears the error.
 */
export function ErrorDialogListener() {
  const shown = useRef(false);
  useMainStateListener((state, bloc) => {
    if (shown.current) return;
    const message = errorDialogText(bloc, state);
    if (message === null) return;
    shown.current = true;
    void showNavyDialog(
      (close) => (
        <AccountShowdialog
          message={message}
          isError
          hasCancel={false}
          isLoading={false}
          onConfirm={() => close()}
        />
      ),
      () => {
        bloc.exceptionMessage = '';
        shown.current = false;
      },
    );
  });
  return null;
}
