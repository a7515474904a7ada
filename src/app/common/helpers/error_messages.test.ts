/*
 * Checks the two ways an error text becomes something to show: a lookup of known back-end texts,
 * which may find nothing, and readableErrorText, which gives the text itself or a general message.
 * Expected values go through tr, so a reworded translation does not break the cases.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { networkFailureMarker } from '@/ecommerce/generics/network_failure';
import { SessionEndedException } from '@/ecommerce/generics/session_refusal';
import { getMessageFromKeyWord, readableErrorText } from './error_messages';

describe('getMessageFromKeyWord', () => {
  // Table texts match anywhere in the error, so a prefix or trailing words such as "cartId = 12"
  // do not matter. The account text in the table stops before the accented letter of "associé".
  it.each([
    [
      'Exception: A customer with the same email address already exists in an associated website.',
      'userAlreadyExists',
    ],
    ['ClientException with SocketException: Failed host lookup', 'notOnline'],
    ['The requested qty exceeds the maximum qty allowed in shopping cart', 'quantityNotAvailable'],
    ['Exception: Product that you are trying to add is not available.', 'productNotAvailaible'],
    [
      'The account sign-in was incorrect or your account is disabled temporarily. Please wait',
      'incorrectEmailOrPassword',
    ],
    ['Exception: No such entity with cartId = 12', 'productNotAvailaible'],
    ['Exception: The requested qty is not available', 'productOutOFStock'],
    ['Impossible de trouver un compte associé à cet e-mail', 'cantFindAccount'],
    ['The shipping method is missing. Select the shipping method and try again.', 'chooseShippingMethode'],
    // Earlier rows win when a text holds several.
    ['No such entity with id; ClientException with SocketException', 'notOnline'],
    [
      'The requested qty exceeds the maximum qty allowed in shopping cart; The requested qty is not available',
      'quantityNotAvailable',
    ],
  ])('maps %j to the text of %s', (errorText, key) => {
    expect(getMessageFromKeyWord(errorText)).toBe(tr(key));
  });

  // Matching is case-sensitive and needs the whole table text: a lower-case "no such entity"
  // misses, and so does "The requested qty" alone.
  it.each(['', 'Exception: Internal error', 'no such entity with id 3', 'The requested qty'])(
    'maps %j to nothing',
    (errorText) => {
      expect(getMessageFromKeyWord(errorText)).toBeNull();
    },
  );
});

describe('readableErrorText', () => {
  // The "Exception: " prefix survives because it is stripped from a working copy that serves for
  // the checks alone. Known back-end texts are not translated on this path.
  it.each([
    ['Exception: The requested qty exceeds the maximum qty allowed in shopping cart'],
    ["Exception: The coupon code isn't valid. Verify the code and try again."],
    ['Exception: No such entity with cartId = 12'],
    [tr('theCodeHasExpired')],
  ])('shows %j as it stands', (errorText) => {
    expect(readableErrorText(errorText)).toBe(errorText);
  });

  // The HTML and internal-error rows are recognised only once the prefix is gone, since those
  // checks look at the start of the message. "Exception: " alone leaves an empty message.
  it.each([
    ['SyntaxError: Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'],
    ["TypeError: Cannot read properties of undefined (reading 'items')"],
    ['RangeError: Invalid time value'],
    ['ReadError: CartData.items_qty: expected a number, got "abc"'],
    ['Unexpected answer: expected a list, got an object'],
    ['Unexpected error body: expected an object, got a list'],
    ['Error: boom'],
    ['AbortError: The operation was aborted.'],
    ['Exception'],
    ['Exception: '],
    ['Exception: <html><body>Bad gateway</body></html>'],
    ['Exception: Internal Error. Details are available in Magento log file. Report ID: webapi-6571'],
    [''],
  ])('shows the error-occurred text for %j', (errorText) => {
    expect(readableErrorText(errorText)).toBe(tr('anErrorOccurred'));
  });

  it('shows the session text for a refused customer token', () => {
    expect(readableErrorText(String(new SessionEndedException()))).toBe(tr('sessionEnded'));
  });

  // The same marker gives the notOnline text in getMessageFromKeyWord; here it has a text of its
  // own.
  it('shows the connection text for a failed connection', () => {
    expect(readableErrorText(`Exception: ${networkFailureMarker}: Failed to fetch`)).toBe(
      tr('badInternetConnectionTryAgain'),
    );
  });
});
