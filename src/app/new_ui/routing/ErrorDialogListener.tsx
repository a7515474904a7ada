import { useRef } from 'react';
import { useMainStateListener } from '@/app/bloc/main_bloc_provider';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { readableErrorText } from '@/app/common/helpers/error_messages';
import { showMessageDialog } from '@/app/new_ui/widgets/dialogs/show_message_dialog';

/** The text the error dialog shows for the machine's error, or null when none is due. */
export function errorDialogText(bloc: MainBloc): string | null {
  return bloc.exceptionMessage ? readableErrorText(bloc.exceptionMessage) : null;
}

/**
 * The app-wide error dialog. It sits at the root, above the navigator, so it outlives every
 * change of the screen stack; one dialog at a time, and closing it in any way clears the error.
 */
export function ErrorDialogListener() {
  const shown = useRef(false);
  useMainStateListener((_state, bloc) => {
    if (shown.current) return;
    const message = errorDialogText(bloc);
    if (message === null) return;
    shown.current = true;
    showMessageDialog(message, true, () => {
      bloc.exceptionMessage = '';
      shown.current = false;
    });
  });
  return null;
}
