import { useMainState } from '@/app/bloc/main_bloc_provider';

/** The remote flag that adds the mobile-data offer line to telephone cards. */
export function useDataOfferShown(): boolean {
  return useMainState((state) => state.features?.showVarereDataOnProducts === true);
}
