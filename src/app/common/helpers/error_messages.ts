import { tr } from '@/app/common/constants/languages';
import { isNetworkFailureText, networkFailureMarker } from '@/ecommerce/generics/network_failure';
import { sessionEndedMarker } from '@/ecommerce/generics/session_refusal';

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

// What the app's own code throws (a reader, JSON.parse, fetch, a failed check) reads "TypeError: …",
// "ReadError: …" and the like, an answer of the wrong kind "Unexpected answer: …" or "Unexpected
// error body: …"; a store refusal always reads "Exception: …".
const ownFailure = /^(?:\w*Error|DOMException|Unexpected (?:answer|error body))\b/;
// Magento's answer to an unhandled fault: not a message for a shopper.
const storeInternalError = 'Internal Error. Details are available in Magento log file';
const markup = /^\s*</;

/**
 * The text a shopper is shown for an error text: the store's own message as it stands, the
 * connection text for a failed connection, and "anErrorOccurred" for whatever is not a message
 * at all (an unreadable answer, a fault of the app's own, an empty refusal).
 */
export function readableErrorText(errorText: string): string {
  if (isNetworkFailureText(errorText)) return tr('badInternetConnectionTryAgain');
  if (errorText.includes(sessionEndedMarker)) return tr('sessionEnded');
  const message = errorText.replaceAll('Exception: ', '').trim();
  if (
    ['', 'Exception', 'Exception:'].includes(message) ||
    ownFailure.test(message) ||
    markup.test(message) ||
    message.startsWith(storeInternalError)
  ) {
    return tr('anErrorOccurred');
  }
  return errorText;
}
