import type { MainBloc } from '@/app/bloc/main_bloc';
import { RevockDeletionDemande } from '@/app/bloc/main_event';
import type { MainState } from '@/app/bloc/main_state';

/**
 * The revocation's confirm step, on the state the content was drawn from when the button was
 * tapped. True when the event was added and the dialog should close.
 */
export function confirmRevocation(bloc: MainBloc, state: MainState): boolean {
  if (state.loading) return false;
  const id = state.accountDeletionRequest.id;
  // The content service numbers its requests; anything else names no request to revoke.
  if (typeof id !== 'number' || !Number.isInteger(id)) return false;
  void bloc.add(new RevockDeletionDemande(id));
  return true;
}
