/*
 * Holds the state of the account screen and turns its two forms into events for the bloc. Typed
 * values stay in local state until a submit validates them; the error map is stored for display,
 * and an event is added only when that map is empty. Results come back by another path: a state
 * listener reads the flags the bloc has set, turns them into texts and hands each one to the
 * caller's `showMessage`.
 */
import { useState } from 'react';
import type { AuthUser } from '@/account/models/auth_user';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { useMainBloc, useMainStateListener } from '@/app/bloc/main_bloc_provider';
import { UpdatePasswordEvent, UpdateUserInfoEvent } from '@/app/bloc/main_event';
import type { MainState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';
import { readableErrorText } from '@/app/common/helpers/error_messages';
import {
  phoneFields,
  validatePasswordChange,
  validatePersonalData,
  type PasswordChange,
  type PasswordErrors,
  type PersonalData,
  type PersonalDataErrors,
} from './account_form_rules';

// The numbers open as stored, so a save that leaves them alone sends them back unchanged.
export function personalDataOf(customer: AuthUser | null): PersonalData {
  // With no customer every field opens as an empty string, never undefined, so the values fit
  // PersonalData and the validators can run on them.
  return {
    lastname: customer?.lastname ?? '',
    firstname: customer?.firstname ?? '',
    telephone: customer?.getTelephone() ?? '',
    whatsapp: customer?.getWhatappNumber() ?? '',
    telephoneTwo: customer?.getTelephoneTwo() ?? '',
    email: customer?.email ?? '',
  };
}

/**
 * Shared as the starting state and never mutated: setPassword copies it into a new object on each
 * change.
 */
const noPasswords: PasswordChange = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * The dialogs the machine's result flags call for, in order, each flag reset once read: the
 * personal-data note first, then the password result.
 */
export function takeResultMessages(bloc: MainBloc, state: MainState): string[] {
  const messages: string[] = [];
  // Resetting the flag makes the message appear once; left set, the next state change would open
  // the same dialog again.
  if (bloc.userInfoUpdated) {
    messages.push(tr('personalInfoUpdated'));
    bloc.userInfoUpdated = false;
  }
  // Three values matter here: null means no result to report, true a success, false a failure. A
  // plain truthiness test would lose the failures. With userInfoUpdated true and passwordUpdated
  // false, the list holds two texts, the saved note and then the readable error.
  if (bloc.passwordUpdated !== null) {
    messages.push(
      bloc.passwordUpdated
        ? tr('passwordUpdatedSuccessfully')
        : readableErrorText(state.exceptionMessage ?? ''),
    );
    bloc.passwordUpdated = null;
  }
  return messages;
}

export interface AccountViewModel {
  personal: PersonalData;
  personalErrors: PersonalDataErrors;
  setPersonal: (field: keyof PersonalData, value: string) => void;
  /**
   * Undefined when the customer has no town; validation refuses that and an empty string alike.
   */
  townId: string | undefined;
  onTownChanged: (townId: string) => void;
  phoneFieldCompact: boolean;
  passwords: PasswordChange;
  passwordErrors: PasswordErrors;
  setPassword: (field: keyof PasswordChange, value: string) => void;
  submitUserInfo: (online: boolean, busy: boolean) => void;
  submitPassword: () => void;
}

/** The account screen's texts, rules and submissions; `showMessage` opens one result dialog. */
export function useAccountView(showMessage: (message: string) => void): AccountViewModel {
  const bloc = useMainBloc();
  // The initializer runs on the first render only, so a later change of the bloc's user does not
  // overwrite what is being typed.
  const [personal, setPersonalData] = useState(() => personalDataOf(bloc.authUser));
  const [townId, setTownId] = useState<string | undefined>(() => bloc.authUser?.getTown());
  const [personalErrors, setPersonalErrors] = useState<PersonalDataErrors>({});
  const [phoneFieldCompact, setPhoneFieldCompact] = useState(true);
  const [passwords, setPasswords] = useState(noPasswords);
  const [passwordErrors, setPasswordErrors] = useState<PasswordErrors>({});

  useMainStateListener((state, machine) => {
    for (const message of takeResultMessages(machine, state)) showMessage(message);
  });

  const submitUserInfo = (online: boolean, busy: boolean) => {
    // Returns before validating, so a tap while busy or offline leaves the errors already shown as
    // they were.
    if (busy || !online) return;
    const errors = validatePersonalData(personal, townId);
    setPersonalErrors(errors);
    // One refused number is enough: an empty `whatsapp` alone switches the compact layout off.
    // Nothing in this hook switches it back on.
    if (phoneFields.some((field) => errors[field])) setPhoneFieldCompact(false);
    // Counting keys works because the validator drops the fields that passed instead of keeping
    // them as undefined.
    if (Object.keys(errors).length > 0) return;
    void bloc.add(
      new UpdateUserInfoEvent({
        firstname: personal.firstname,
        lastname: personal.lastname,
        email: personal.email,
        telephone: personal.telephone,
        whatsapp: personal.whatsapp,
        telephone2: personal.telephoneTwo,
        town: townId,
      }),
    );
  };

  const submitPassword = () => {
    const errors = validatePasswordChange(passwords);
    setPasswordErrors(errors);
    if (Object.keys(errors).length > 0) return;
    if (passwords.confirmPassword !== passwords.newPassword) return;
    void bloc.add(new UpdatePasswordEvent(passwords.currentPassword, passwords.newPassword));
  };

  return {
    personal,
    personalErrors,
    // Builds on the latest state rather than the rendered one, so two changes made before a render
    // both survive.
    setPersonal: (field, value) => setPersonalData((data) => ({ ...data, [field]: value })),
    townId,
    onTownChanged: setTownId,
    phoneFieldCompact,
    passwords,
    passwordErrors,
    setPassword: (field, value) => setPasswords((data) => ({ ...data, [field]: value })),
    submitUserInfo,
    submitPassword,
  };
}
