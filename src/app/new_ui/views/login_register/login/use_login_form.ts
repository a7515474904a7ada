/*
 * Keeps the sign-in form and turns a valid one into a `LoginUserEvent`. A tap passes the `inert`
 * guard, then both checks, then `loginEventOf`; the running state comes back through
 * `signInRunning`, which closes the guard until the machine is done.
 */
import { useState } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { LoginUserEvent, type NavigationContext } from '@/app/bloc/main_event';
import { type MainState, UserNotLoggedInState } from '@/app/bloc/main_state';
import { navigation } from '@/platform/navigation';
import { type FieldError, validatePassword } from '../widgets/field_rules';
import { useContactEntry, type ContactEntry } from '../widgets/use_contact_entry';
import { useIsOnline } from '../widgets/use_online';

/** A sign-in runs: the handler's first state is a busy `UserNotLoggedInState`. */
export function signInRunning(state: MainState): boolean {
  // Both parts count: a loading state of another class does not block the button, nor does an idle
  // `UserNotLoggedInState`.
  return state instanceof UserNotLoggedInState && state.loading;
}

/**
 * The event of a valid form: the contact of the current mode, trimmed, without a dial code;
 * the password exactly as typed.
 */
export function loginEventOf(
  entries: { isPhone: boolean; telephone: string; email: string; password: string },
  context: NavigationContext,
): LoginUserEvent {
  // Exactly one contact is set and the other is null: e-mail mode gives `telephone: null` even if
  // a number is still typed in.
  return new LoginUserEvent({
    email: entries.isPhone ? null : entries.email.trim(),
    password: entries.password,
    telephone: entries.isPhone ? entries.telephone.trim() : null,
    context,
  });
}

export interface LoginForm {
  contact: ContactEntry;
  password: string;
  setPassword: (text: string) => void;
  passwordError: FieldError;
  showPassword: boolean;
  toggleShowPassword: () => void;
  busy: boolean;
  inert: boolean;
  login: () => void;
}

export function useLoginForm(): LoginForm {
  const bloc = useMainBloc();
  const online = useIsOnline();
  const busy = useMainState(signInRunning);
  const contact = useContactEntry();
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<FieldError>(null);
  const [showPassword, setShowPassword] = useState(false);
  const inert = !online || busy;

  const login = () => {
    if (inert) return;
    // Both checks run before either result is used, so an empty form shows both messages after one
    // tap.
    const contactError = contact.validate();
    const found = validatePassword(password);
    // A valid password gives null here, which clears an earlier message.
    setPasswordError(found);
    if (contactError || found) return;
    void bloc.add(
      loginEventOf(
        { isPhone: contact.isPhone, telephone: contact.telephone, email: contact.email, password },
        navigation(),
      ),
    );
  };

  return {
    contact,
    password,
    setPassword,
    passwordError,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    busy,
    inert,
    login,
  };
}
