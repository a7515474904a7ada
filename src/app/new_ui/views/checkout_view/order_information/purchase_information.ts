import {
  GetShippingMethodesEvent,
  SetCheckoutAdditionalDataEvent,
  type MainEvent,
} from '@/app/bloc/main_event';
import type { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';

/** What step one has once its form passed its rules. */
export interface PurchaseInformation {
  lastname: string;
  firstname: string;
  telephoneDialCode: string;
  telephone: string;
  whatsapp: string;
  email: string;
  typedQuarter: string;
  town: Town | null;
  quarter: Quarter | null;
}

export type PurchaseOutcome =
  /** A placeholder town: nothing is said and nothing sent. */
  | { kind: 'noTown' }
  /** The town has quarters but none usable was chosen. */
  | { kind: 'incomplete'; townName: string }
  | { kind: 'send'; events: MainEvent[] };

const isPlaceholder = (name: string | null | undefined) => !name || name === 'default';

/** The events that send step one's address, or why nothing is sent. */
export function purchaseInformationOutcome(info: PurchaseInformation, mailSuffix: string): PurchaseOutcome {
  const town = info.town;
  if (!town || isPlaceholder(town.townName)) return { kind: 'noTown' };
  const telephone = info.telephoneDialCode + info.telephone;
  const email = info.email || `qrv.${info.telephone}${mailSuffix}`;
  const names = { firstname: info.firstname, lastname: info.lastname, telephone, town, email };

  if (town.quarters.length > 0) {
    const quarter = info.quarter;
    if (!quarter || isPlaceholder(quarter.name)) return { kind: 'incomplete', townName: town.townName ?? '' };
    return {
      kind: 'send',
      events: [
        new SetCheckoutAdditionalDataEvent(info.whatsapp || null),
        new GetShippingMethodesEvent({ ...names, street: null, quarter }),
      ],
    };
  }
  // A town without quarter list: the typed quarter is the street, and the WhatsApp number stays here.
  return {
    kind: 'send',
    events: [new GetShippingMethodesEvent({ ...names, street: info.typedQuarter, quarter: null })],
  };
}
