/*
 * Runs the request for a recovery code. `reset` checks the contact, notes its mode and sends the
 * matching event; once the machine raises `proceedToVerification`, the opener pushes the code
 * screen with the noted mode.
 */
import { useRef } from 'react';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import { InitEmailResetEvent, InitTelephoneResetEvent, type MainEvent } from '@/app/bloc/main_event';
import { navigation } from '@/platform/navigation';
import { registerStepTwoOtpRoute } from '../login_routes';
import { useContactEntry, type ContactEntry } from '../widgets/use_contact_entry';
import { useFlagOpener } from '../widgets/use_flag_opener';
import { useIsOnline } from '../widgets/use_online';
import { clearProceedToVerification } from '../widgets/machine_flags';

/** The reset request of a valid entry: the contact of the current mode, trimmed. */
export function resetEventOf(entry: { isPhone: boolean; telephone: string; email: string }): MainEvent {
  // Phone mode with ' 690000001 ' sends '690000001'; an address typed earlier is left out.
  return entry.isPhone
    ? new InitTelephoneResetEvent(entry.telephone.trim())
    : new InitEmailResetEvent(entry.email.trim());
}

export interface CodeRequestForm {
  contact: ContactEntry;
  busy: boolean;
  inert: boolean;
  reset: () => void;
}

export function useCodeRequestForm(): CodeRequestForm {
  const online = useIsOnline();
  const busy = useMainState((state) => state.accountOperationLoading);
  const contact = useContactEntry({ phoneChipRestoresCompact: true });
  // The mode of the request, even if the chips changed while it ran.
  const requestedByPhone = useRef(true);
  const request = useFlagOpener(
    (bloc) => bloc.proceedToVerification,
    () => navigation().push(registerStepTwoOtpRoute(requestedByPhone.current)),
  );
  const inert = !online || busy;

  const reset = () => {
    // `validate` gives a truthy result on an error, which stops the request.
    if (inert || contact.validate()) return;
    // Noted before the request starts, so the mode is in place whenever the opener's callback
    // runs.
    requestedByPhone.current = contact.isPhone;
    request(resetEventOf(contact), clearProceedToVerification);
  };
  return { contact, busy, inert, reset };
}
