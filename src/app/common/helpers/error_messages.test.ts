import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { getMessageFromKeyWord } from './error_messages';

describe('getMessageFromKeyWord', () => {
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

  it.each(['', 'Exception: Internal error', 'no such entity with id 3', 'The requested qty'])(
    'maps %j to nothing',
    (errorText) => {
      expect(getMessageFromKeyWord(errorText)).toBeNull();
    },
  );
});
