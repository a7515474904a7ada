/*
 * Checks how the details of step one become events, without a page or form. Each case starts from
 * a complete, valid set and changes only the fields it is about, then compares the whole outcome:
 * either the events in order, or the reason nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { GetShippingMethodesEvent, SetCheckoutAdditionalDataEvent } from '@/app/bloc/main_event';
import { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { purchaseInformationOutcome, type PurchaseInformation } from './purchase_information';

const akwa = new Quarter('121', 'Akwa');
const douala = new Town('12', 'Douala', 'Littoral', [akwa]);
const kribi = new Town('31', 'Kribi', 'Sud', []);
/**
 * Passed in as an argument, so the expected addresses don't depend on the configured suffix.
 */
const suffix = '@shop.example';

/**
 * The overrides are spread last, so an explicit null for town or quarter replaces the default.
 */
function typed(fields: Partial<PurchaseInformation>): PurchaseInformation {
  return {
    lastname: 'Mbarga',
    firstname: 'Aïcha',
    telephoneDialCode: '+237',
    telephone: '670123123',
    whatsapp: '',
    email: '',
    typedQuarter: '',
    town: douala,
    quarter: akwa,
    ...fields,
  };
}

/**
 * These defaults are what the untouched details produce: '+237' joined to '670123123', and
 * 'qrv.670123123' plus the suffix for the empty e-mail.
 */
const shipping = (fields: Partial<ConstructorParameters<typeof GetShippingMethodesEvent>[0]>) =>
  new GetShippingMethodesEvent({
    firstname: 'Aïcha',
    lastname: 'Mbarga',
    telephone: '+237670123123',
    town: douala,
    quarter: akwa,
    street: null,
    email: 'qrv.670123123@shop.example',
    ...fields,
  });

describe('purchaseInformationOutcome', () => {
  it.each([
    [
      'a town with quarters sends the WhatsApp number first, then the address with the quarter',
      typed({ whatsapp: '690000001', email: 'a.mbarga@mail.cm' }),
      [new SetCheckoutAdditionalDataEvent('690000001'), shipping({ email: 'a.mbarga@mail.cm' })],
    ],
    [
      'an empty WhatsApp field sends no number, and an empty e-mail becomes the placeholder address',
      typed({}),
      [new SetCheckoutAdditionalDataEvent(null), shipping({})],
    ],
    [
      'a town without quarters sends the typed quarter as street and keeps the WhatsApp number',
      typed({ town: kribi, quarter: null, typedQuarter: 'Plage', whatsapp: '690000001' }),
      [shipping({ town: kribi, quarter: null, street: 'Plage' })],
    ],
  ])('%s', (_, info, events) => {
    // Array order is compared too, so the WhatsApp event has to come before the address.
    expect(purchaseInformationOutcome(info, suffix)).toEqual({ kind: 'send', events });
  });

  // A placeholder is treated like a missing value. A town problem is reported without a name,
  // while a quarter problem carries the town's name for the dialog to show.
  it.each([
    ['no town', typed({ town: null }), { kind: 'noTown' }],
    ['the placeholder town', typed({ town: Town.init() }), { kind: 'noTown' }],
    [
      'no quarter of a town with quarters',
      typed({ quarter: null }),
      { kind: 'incomplete', townName: 'Douala' },
    ],
    [
      'the placeholder quarter',
      typed({ quarter: new Quarter('default', 'default') }),
      { kind: 'incomplete', townName: 'Douala' },
    ],
  ])('with %s sends nothing', (_, info, outcome) => {
    expect(purchaseInformationOutcome(info, suffix)).toEqual(outcome);
  });
});
