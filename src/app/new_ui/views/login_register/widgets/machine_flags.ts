import type { MainBloc } from '@/app/bloc/main_bloc';

// The one-shot flags of the machine that these screens consume.

export function clearProceedToVerification(bloc: MainBloc): void {
  bloc.proceedToVerification = false;
}

export function clearProceedToStepThree(bloc: MainBloc): void {
  bloc.proceedToStepThree = false;
}

export function clearProceedToNewPassword(bloc: MainBloc): void {
  bloc.proceedToNewPassword = false;
}
