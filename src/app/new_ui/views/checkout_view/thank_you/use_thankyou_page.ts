import { UpdateStateEvent } from '@/app/bloc/main_event';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import type { MainBloc } from '@/app/bloc/main_bloc';
import type { MainState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';
import { tabFrameRoute } from '@/app/new_ui/routing/routes';
import { supportTelephone1, supportTelephone2 } from '@/config/settings';
import { clipboardPort } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { navigation } from '@/platform/navigation';
import { _showToast } from './toast';

/** A support number as the page prints it: nine digits in groups of three, without "+237". */
export function supportNumberText(setting: string): string {
  let digits = setting.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('237')) digits = digits.slice(3);
  return digits.replace(/(\d{3})(?=\d)/g, '$1 ');
}

export const supportNumbers = {
  mobile: supportNumberText(supportTelephone1),
  fixed: supportNumberText(supportTelephone2),
} as const;

/** Forgets the order, in the machine at once and in the state it emits next, and opens home alone. */
export function leaveForHome(bloc: MainBloc): void {
  bloc.orderIncrementId = '';
  void bloc.add(new UpdateStateEvent(bloc.state.copyWith({ orderID: '' })));
  navigation().resetTo(tabFrameRoute());
}

const selectOrderId = (state: MainState) => state.orderID;

/**
 * The order reference (none while the store has not told the order's number), its copy to the
 * clipboard, and the way home that forgets the order.
 */
export function useThankyouPage(toastHost: () => HTMLElement = () => document.body) {
  const bloc = useMainBloc();
  const orderID = useMainState(selectOrderId);
  const reference = orderID === '' ? undefined : `#${orderID}`;

  const onReferenceTap = async () => {
    if (reference === undefined) return;
    const written = clipboardPort().write(reference);
    _showToast(toastHost(), tr('orderNumberCopied'));
    try {
      await written;
    } catch (error) {
      log(`Error copying order number: ${String(error)}`);
    }
  };

  return { reference, onReferenceTap, onBackToHome: () => leaveForHome(bloc) };
}
