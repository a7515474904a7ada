import type { MainBloc } from '@/app/bloc/main_bloc';
import { LogoutEvent } from '@/app/bloc/main_event';
import { onSessionRefused, SessionEndedException } from '@/ecommerce/generics/session_refusal';

/**
 * When the store refuses the signed-in customer's token, the shopper is signed out here as by
 * the sign-out button, and the app-wide dialog says the session ended over the sign-in screen.
 */
export function endSessionsRefusedBy(bloc: MainBloc): () => void {
  return onSessionRefused((token) => {
    // Later refusals of the same token, and of a token already replaced, change nothing.
    if (token !== bloc.customerToken()) return;
    bloc.exceptionMessage = String(new SessionEndedException());
    void bloc.add(new LogoutEvent());
  });
}
