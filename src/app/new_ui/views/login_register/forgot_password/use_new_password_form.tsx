/*
 * Holds the new-password form and its way back to sign-in. `submit` checks the entries and sends
 * the event; the outcome comes back separately, as a flag on the machine that the state listener
 * picks up. The listener opens the success note and starts a timer, and both end in the same
 * `backToSignIn`, guarded by refs that live as long as the screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMainBloc, useMainState, useMainStateListener } from '@/app/bloc/main_bloc_provider';
import { PasswordRecoveryNewPasswordEvent } from '@/app/bloc/main_event';
import { tr } from '@/app/common/constants/languages';
import { loginScreenRoute } from '@/app/new_ui/routing/routes';
import { AccountShowdialog } from '@/app/new_ui/widgets/dialogs/AccountShowdialog';
import { showNavyDialog } from '@/app/new_ui/widgets/dialogs/show_app_dialog';
import { navigation } from '@/platform/navigation';
import { type FieldError, validatePassword } from '../widgets/field_rules';
import { useIsOnline } from '../widgets/use_online';
import { clearProceedToNewPassword } from '../widgets/machine_flags';

export const returnToSignInMs = 5000;

/** The success note; gives the function that closes it. */
function _profileshowDialog(message: string, onConfirm: () => void): () => void {
  // Does nothing until the dialog's builder runs and puts the real closing function in its place.
  let close: () => void = () => {};
  void showNavyDialog((closeDialog) => {
    close = () => closeDialog();
    return (
      <AccountShowdialog
        message={message}
        onConfirm={onConfirm}
        isError={false}
        hasCancel={false}
        isLoading={false}
      />
    );
  });
  // Hands out `close` as it stands now, so the builder must already have run inside
  // `showNavyDialog` for the caller to get the real one.
  return close;
}

export interface NewPasswordErrors {
  password: FieldError;
  confirmation: FieldError;
}

/** Both entries follow the password rule; the rule does not compare them. */
export function checkNewPassword(password: string, confirmation: string): NewPasswordErrors {
  return { password: validatePassword(password), confirmation: validatePassword(confirmation) };
}

export function useNewPasswordForm() {
  const bloc = useMainBloc();
  const online = useIsOnline();
  const busy = useMainState((state) => state.accountOperationLoading);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errors, setErrors] = useState<NewPasswordErrors>({ password: null, confirmation: null });
  // Kept in a ref so that the unmount cleanup and the listener reach the same timer without a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const returned = useRef(false);
  const inert = !online || busy;

  // The code screen's signal is consumed as soon as this screen stands.
  useLayoutEffect(() => {
    clearProceedToNewPassword(bloc);
  }, [bloc]);
  // Without this, a user who left during the 5 s would still be thrown back to sign-in.
  useEffect(() => () => clearTimeout(timer.current), []);

  useMainStateListener((_, machine) => {
    if (!machine.passwordUpdatedSuccessfully) return;
    // Lowered at once, so that the next state change does not open a second note.
    machine.passwordUpdatedSuccessfully = false;
    // `backToSignIn` needs the note's closing function and the note needs `backToSignIn`; the
    // empty function breaks that circle until the note is open.
    let closeNote = () => {};
    // "Okay" or the timer, whichever comes first; the other then does nothing.
    const backToSignIn = () => {
      if (returned.current) return;
      returned.current = true;
      clearTimeout(timer.current);
      closeNote();
      navigation().resetTo(loginScreenRoute);
    };
    closeNote = _profileshowDialog(tr('passwordUpdatedSuccessfully'), backToSignIn);
    clearTimeout(timer.current);
    timer.current = setTimeout(backToSignIn, returnToSignInMs);
  });

  const submit = () => {
    if (inert) return;
    const found = checkNewPassword(password, confirmation);
    // Stored even when both are null, which removes the messages of an earlier try.
    setErrors(found);
    if (found.password || found.confirmation) return;
    // Different entries send nothing, and the screen says nothing about it.
    if (confirmation !== password) return;
    // Sent untrimmed: ' nouveau1' keeps its leading space.
    void bloc.add(new PasswordRecoveryNewPasswordEvent(password));
  };

  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    errors,
    busy,
    inert,
    submit,
  };
}
