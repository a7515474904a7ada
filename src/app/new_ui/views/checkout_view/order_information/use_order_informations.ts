/*
 * Holds the state of the checkout's address step and turns it into events for the main bloc. Typed
 * values live in text holders created once, while the picked town and quarter are React state. The
 * button handler reads both sets at the moment of the tap and hands them to
 * purchaseInformationOutcome, which decides what happens. Its answer leads to a message about the
 * town, to events followed by navigation, or to nothing.
 */
import { useEffect, useState } from 'react';
import { GetTownsEvent } from '@/app/bloc/main_event';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import type { AuthUser } from '@/account/models/auth_user';
import { placeholderMailSuffix } from '@/config/settings';
import type { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { navigation } from '@/platform/navigation';
import { orderShippingMethodViewRoute } from '../checkout_routes';
import { FormKey } from './form_key';
import { localNumber } from './local_number';
import { purchaseInformationOutcome } from './purchase_information';
import { TextHolder } from './text_holder';

export interface OrderInformationHolders {
  lastnameController: TextHolder;
  firstnameController: TextHolder;
  telephoneController: TextHolder;
  whatsappController: TextHolder;
  telephoneDialCodeController: TextHolder;
  whatsappDialCodeController: TextHolder;
  emailController: TextHolder;
  quarterController: TextHolder;
}

/**
 * The step's text holders, filled from the signed-in customer when there is one; the numbers
 * without a dial code, since the pickers beside them supply it.
 */
export function prefilledHolders(customer: AuthUser | null): OrderInformationHolders {
  // A null customer or a missing field becomes an empty text, so localNumber gets a string either
  // way. The dial codes and the quarter take nothing from the customer.
  return {
    lastnameController: new TextHolder(customer?.lastname ?? ''),
    firstnameController: new TextHolder(customer?.firstname ?? ''),
    telephoneController: new TextHolder(localNumber(customer?.getTelephone() ?? '')),
    whatsappController: new TextHolder(localNumber(customer?.getWhatappNumber() ?? '')),
    telephoneDialCodeController: new TextHolder(),
    whatsappDialCodeController: new TextHolder(),
    emailController: new TextHolder(customer?.email ?? ''),
    quarterController: new TextHolder(),
  };
}

/**
 * Checkout step one: asks for the towns when it opens, keeps what the form shows, and on its
 * button sends the address and opens step two without waiting for the store.
 */
export function useOrderInformations(showIncompleteForm: (townName: string) => void) {
  const bloc = useMainBloc();
  // The initialiser's result is kept for the life of the component, so typed text survives
  // re-renders. A customer who changes after that does not refill the fields.
  const [holders] = useState(() => prefilledHolders(bloc.authUser));
  const [formKey] = useState(() => new FormKey());
  const [town, setTown] = useState<Town | null>(null);
  const [quarter, setQuarter] = useState<Quarter | null>(null);

  useEffect(() => {
    void bloc.add(new GetTownsEvent());
  }, [bloc]);

  const onTownChanged = (next: Town) => {
    setTown(next);
    // The old quarter was picked under the previous town, so it is dropped. Without this, the
    // outcome could pair it with the new town.
    setQuarter(null);
  };
  const onQuarterChanged = (next: Quarter) => setQuarter(next);

  const _validatePurchaseInforamtionForm = () => {
    // Field errors stop the tap here, before an outcome is worked out.
    if (!formKey.validate()) return;
    const outcome = purchaseInformationOutcome(
      {
        lastname: holders.lastnameController.text,
        firstname: holders.firstnameController.text,
        telephoneDialCode: holders.telephoneDialCodeController.text,
        telephone: holders.telephoneController.text,
        whatsapp: holders.whatsappController.text,
        email: holders.emailController.text,
        typedQuarter: holders.quarterController.text,
        town,
        quarter,
      },
      placeholderMailSuffix,
    );
    if (outcome.kind === 'incomplete') showIncompleteForm(outcome.townName);
    // An incomplete form has shown its message by now and stops here, as does any other kind that
    // carries no events.
    if (outcome.kind !== 'send') return;
    // The events are added in the outcome's order and before the push, so the bloc has them when
    // step two opens.
    for (const event of outcome.events) void bloc.add(event);
    navigation().push(orderShippingMethodViewRoute());
  };

  return {
    holders,
    formKey,
    town,
    quarter,
    onTownChanged,
    onQuarterChanged,
    _validatePurchaseInforamtionForm,
  };
}
