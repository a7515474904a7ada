/*
 * Turns a typed contact into a code request and opens the code screen when the bloc raises
 * proceedToVerification. submit validates, notes the contact mode and hands the event to the
 * opener, which pushes the route later. Opening the step also starts loading the data needed two
 * screens on.
 */
import { useEffect, useRef } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import {
  GetMissingDataEvent,
  InitEmailSignup,
  InitTelephoneSignup,
  type MainEvent,
} from '@/app/bloc/main_event';
import { navigation } from '@/platform/navigation';
import { registerStepTwoOtpRoute } from '../login_routes';
import { useContactEntry, type ContactEntry } from '../widgets/use_contact_entry';
import { useFlagOpener } from '../widgets/use_flag_opener';
import { useIsOnline } from '../widgets/use_online';
import { clearProceedToVerification } from '../widgets/machine_flags';

/** The code request of a valid entry, with the contact exactly as typed. */
export function signUpEventOf(entry: { isPhone: boolean; telephone: string; email: string }): MainEvent {
  return entry.isPhone ? new InitTelephoneSignup(entry.telephone) : new InitEmailSignup(entry.email);
}

export interface RegisterStepOneForm {
  contact: ContactEntry;
  busy: boolean;
  inert: boolean;
  submit: () => void;
}

export function useRegisterStepOne(): RegisterStepOneForm {
  const bloc = useMainBloc();
  const online = useIsOnline();
  const busy = useMainState((state) => state.accountOperationLoading);
  const contact = useContactEntry();
  // Keeps the mode of the request sent. Reading contact.isPhone when the flag rises would give the
  // wrong title if the user had switched mode in between.
  const requestedByPhone = useRef(true);
  const request = useFlagOpener(
    (machine) => machine.proceedToVerification,
    () => navigation().push(registerStepTwoOtpRoute(requestedByPhone.current)),
  );
  const inert = !online || busy;

  // Step three offers the towns that this loads.
  useEffect(() => {
    void bloc.add(new GetMissingDataEvent());
  }, [bloc]);

  const submit = () => {
    // A truthy result of validate means an error was found, so nothing is sent.
    if (inert || contact.validate()) return;
    // Must be set before the request, since the opener reads it.
    requestedByPhone.current = contact.isPhone;
    request(signUpEventOf(contact), clearProceedToVerification);
  };
  return { contact, busy, inert, submit };
}
