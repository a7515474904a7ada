import { useEffect, useRef } from 'react';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { useMainBloc, useMainStateListener } from '@/app/bloc/main_bloc_provider';
import type { MainEvent } from '@/app/bloc/main_event';

/**
 * Sends an event and opens the next screen when the machine raises the flag that `raised`
 * reads. Only the screen's own request counts, once: screens below others stay mounted, and a
 * flag raised for another screen's request, or left set by an earlier one, must not open a
 * second page.
 */
export function useFlagOpener(
  raised: (bloc: MainBloc) => boolean,
  open: () => void,
): (event: MainEvent, clearStaleFlag: (bloc: MainBloc) => void) => void {
  const bloc = useMainBloc();
  const awaiting = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ raised, open });
  useEffect(() => {
    latest.current = { raised, open };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const consume = () => {
    if (!mounted.current || !awaiting.current || !latest.current.raised(bloc)) return;
    awaiting.current = false;
    latest.current.open();
  };
  useMainStateListener(consume);
  return (event, clearStaleFlag) => {
    clearStaleFlag(bloc);
    awaiting.current = true;
    void bloc.add(event).then(() => {
      // A final state equal to the one before is not delivered; the flag may still be up.
      consume();
      awaiting.current = false;
    });
  };
}
