import { tr } from '@/app/common/constants/languages';
import { networkFailureMarker } from '@/ecommerce/generics/network_failure';

// Tried in order: the first back-end text found in the error text wins.
const knownErrors: ReadonlyArray<readonly [string, string]> = [
  ['A customer with the same email address already exists in an associated website', 'userAlreadyExists'],
  [networkFailureMarker, 'notOnline'],
  ['The requested qty exceeds the maximum qty allowed in shopping cart', 'quantityNotAvailable'],
  ['Product that you are trying to add is not available.', 'productNotAvailaible'],
  ['The account sign-in was incorrect or your account is disabled temporarily', 'incorrectEmailOrPassword'],
  ['No such entity with', 'productNotAvailaible'],
  ['The requested qty is not available', 'productOutOFStock'],
  ['Impossible de trouver un compte associ', 'cantFindAccount'],
  ['The shipping method is missing. Select the shipping method and try again.', 'chooseShippingMethode'],
];

/** The translated message of a known back-end error text, or null. */
export function getMessageFromKeyWord(errorText: string): string | null {
  const row = knownErrors.find(([text]) => errorText.includes(text));
  return row ? tr(row[1]) : null;
}
