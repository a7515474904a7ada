/*
 * Keeps the entries of the last step, checks them and dispatches the registration. Tapping
 * register goes through the inert guard, then the field checks, then the clearing of the
 * step-three flag, then the comparison of passwords, and finally the event. The order matters: a
 * field error leaves the flag up, while a mismatch lowers it. askPhone is passed to both the check
 * and the event, so the contact that was not asked is neither validated nor sent.
 */
import { useState } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { RegisterNewUserEvent } from '@/app/bloc/main_event';
import { tr } from '@/app/common/constants/languages';
import { navigation } from '@/platform/navigation';
import { type FieldError, validateOptionalEmail, validatePassword } from '../widgets/field_rules';
import { useIsOnline } from '../widgets/use_online';
import { clearProceedToStepThree } from '../widgets/machine_flags';

/**
 * Raw values as typed. Names, town and telephone are not checked and may be sent empty.
 */
export interface StepThreeEntries {
  firstName: string;
  lastName: string;
  telephone: string;
  email: string;
  password: string;
  confirmation: string;
  townId: string;
  subscribeNewsletter: boolean;
}

/**
 * null means that the field has no error.
 */
export interface StepThreeErrors {
  email: FieldError;
  password: FieldError;
  confirmation: FieldError;
}

/** The field checks; the optional contact is checked only where it is asked. */
export function checkStepThree(entries: StepThreeEntries, askPhone: boolean): StepThreeErrors {
  return {
    email: askPhone ? null : validateOptionalEmail(entries.email),
    password: validatePassword(entries.password),
    confirmation: validatePassword(entries.confirmation),
  };
}

/** The registration of valid entries; the verified contact and the code come from the machine. */
export function registrationEventOf(entries: StepThreeEntries, askPhone: boolean): RegisterNewUserEvent {
  // The contact not asked here goes out as '' whatever entries holds. Likewise, the newsletter
  // choice counts only with askPhone, because its box is not shown otherwise.
  return new RegisterNewUserEvent({
    firstname: entries.firstName,
    lastname: entries.lastName,
    email: askPhone ? '' : entries.email,
    telephone: askPhone ? entries.telephone : '',
    password: entries.password,
    context: navigation(),
    town: entries.townId,
    subscribedToNl: askPhone && entries.subscribeNewsletter,
  });
}

const noErrors: StepThreeErrors = { email: null, password: null, confirmation: null };

export function useRegisterStepThree(askPhone: boolean) {
  const bloc = useMainBloc();
  const online = useIsOnline();
  // The whole state, so towns loaded meanwhile show at the next state.
  const busy = useMainState().accountOperationLoading;
  const [entries, setEntries] = useState<StepThreeEntries>({
    firstName: '',
    lastName: '',
    telephone: '',
    email: '',
    password: '',
    confirmation: '',
    townId: '',
    subscribeNewsletter: false,
  });
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [errors, setErrors] = useState<StepThreeErrors>(noErrors);
  const inert = !termsAccepted || !online || busy;
  // Before the towns are loaded the list is empty, and the select has just its prompt.
  const towns = bloc.checkout.towns ?? [];

  // Curried so that set('townId') can be passed straight as a change handler; K ties the value's
  // type to the key. The update starts from the current entries, so two changes in one batch both
  // survive.
  const set =
    <K extends keyof StepThreeEntries>(key: K) =>
    (value: StepThreeEntries[K]) =>
      setEntries((current) => ({ ...current, [key]: value }));

  const _submit = () => {
    // An error replaces the whole set, so a message from an earlier try disappears once its field
    // is valid.
    const found = checkStepThree(entries, askPhone);
    if (found.email || found.password || found.confirmation) {
      setErrors(found);
      return;
    }
    // Cleared before the handler's first state reaches the code screen below.
    clearProceedToStepThree(bloc);
    // 'secret1' and 'secret2' both pass the length rule and differ only here. Spreading noErrors
    // removes older messages from the other fields.
    if (entries.confirmation !== entries.password) {
      setErrors({ ...noErrors, confirmation: tr('passwordsDoNotMatch') });
      return;
    }
    setErrors(noErrors);
    void bloc.add(registrationEventOf(entries, askPhone));
  };

  return {
    entries,
    set,
    towns,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    showConfirmPassword,
    toggleShowConfirmPassword: () => setShowConfirmPassword((shown) => !shown),
    termsAccepted,
    setTermsAccepted,
    errors,
    busy,
    inert,
    // The guard is repeated here, so a call while offline, busy or with unticked terms does
    // nothing, whatever the button does.
    register: () => {
      if (!inert) _submit();
    },
  };
}
