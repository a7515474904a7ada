/*
 * Runs the code screen: it holds the typed code, counts down, sends the code to the bloc and opens
 * the next screen. Submitting fixes the flow in a ref, and the opener made by useFlagOpener then
 * reads that ref to choose both the machine flag to watch and the route to push.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { PasswordRecoveryVerifyCodeEvent, VerifiySignUpCode } from '@/app/bloc/main_event';
import { navigation } from '@/platform/navigation';
import { forgotPasswordRecoveryRoute, registerStepThreeRoute } from '../login_routes';
import { useFlagOpener } from '../widgets/use_flag_opener';
import { useIsOnline } from '../widgets/use_online';
import {
  clearProceedToNewPassword,
  clearProceedToStepThree,
  clearProceedToVerification,
} from '../widgets/machine_flags';

export const countdownSeconds = 60;

/** The seconds shown by the countdown: 60 down to 0, one a second, then it stays at 0. */
export function useCountdown(from = countdownSeconds): number {
  const [remainingSeconds, setRemainingSeconds] = useState(from);
  useEffect(() => {
    // Counted in a local variable because the interval's callback keeps the state value of the
    // render that created it and would subtract from 60 each time.
    let remaining = from;
    const timer = setInterval(() => {
      // The tick after 0 stops the timer, so the value cannot become negative.
      if (remaining === 0) {
        clearInterval(timer);
        return;
      }
      remaining -= 1;
      setRemainingSeconds(remaining);
    }, 1000);
    return () => clearInterval(timer);
  }, [from]);
  return remainingSeconds;
}

export function useOtpScreen(isPhone: boolean) {
  const bloc = useMainBloc();
  const online = useIsOnline();
  const busy = useMainState((state) => state.accountOperationLoading);
  const remainingSeconds = useCountdown();
  const [code, setCode] = useState('');
  // Read once, on the first render, so the contact on screen stays the same even if the bloc's
  // changes.
  const [contact] = useState(() => (bloc.isTelephoneMode ? bloc.telephone : bloc.email));
  // A ref, so the opener's callbacks see the flow of the latest submit without waiting for a
  // render.
  const signUp = useRef(true);
  const verify = useFlagOpener(
    (machine) => (signUp.current ? machine.proceedToStepThree : machine.proceedToNewPassword),
    () => navigation().push(signUp.current ? registerStepThreeRoute(!isPhone) : forgotPasswordRecoveryRoute),
  );
  const inert = !online || busy;

  // The opener's signal is consumed as soon as this screen stands.
  useLayoutEffect(() => {
    clearProceedToVerification(bloc);
  }, [bloc]);

  const submit = () => {
    // Repeats the inert check before sending; a null flow has no event to send.
    if (inert || bloc.isSignUpFlow === null) return;
    signUp.current = bloc.isSignUpFlow;
    // The event goes with the clearing function of the flag that the same flow watches; the two
    // must stay paired.
    if (signUp.current) verify(new VerifiySignUpCode(code), clearProceedToStepThree);
    else verify(new PasswordRecoveryVerifyCodeEvent(code), clearProceedToNewPassword);
  };

  // change pops this route, which returns to the screen that asked for the code.
  return { code, setCode, contact, remainingSeconds, busy, inert, submit, change: () => navigation().pop() };
}
