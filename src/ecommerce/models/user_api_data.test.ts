/*
 * Checks the sign-in record in its two written forms, the stored text and the plain JSON object,
 * and the way it is read back. The forms differ on missing values: the stored text holds the word
 * "null", the object a real null. Reading must turn absent, null and "null" values into undefined,
 * and refuse values of another type.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/ecommerce/helpers/json_read';
import { UserApiData } from './user_api_data';

/**
 * Goes through real JSON text, so escaping is tested along with the fields.
 */
const readBack = (data: UserApiData) => UserApiData.fromJson(JSON.parse(data.toString()));

describe('UserApiData', () => {
  it('stores a signed-out record with "null" texts and reads them back as none', () => {
    const signedOut = new UserApiData({ isLoggedIn: false });
    expect(signedOut.toString()).toBe('{"isLoggedIn":false,"userToken":"null","cartId":"null"}');
    const back = readBack(signedOut);
    expect([back.isLoggedIn, back.userToken, back.cartId]).toEqual([false, undefined, undefined]);
  });

  // The first token holds a quote and a backslash, which must survive being escaped and parsed
  // again.
  it.each([
    [new UserApiData({ isLoggedIn: true, userToken: 'tok"en\\x', cartId: '88' })],
    [new UserApiData({ isLoggedIn: false, cartId: 'eT7Qm2aLz9' })],
    [new UserApiData({ isLoggedIn: true, userToken: 'tok' })],
  ])('round-trips %s through its stored text', (data) => {
    expect(readBack(data).equals(data)).toBe(true);
  });

  it('writes none as JSON null in toJson', () => {
    expect(new UserApiData({ isLoggedIn: true, userToken: 't' }).toJson()).toEqual({
      isLoggedIn: true,
      userToken: 't',
      cartId: null,
    });
  });

  // Both an absent key and an explicit null must equal the defaults of an empty constructor call.
  it.each([[{}], [{ isLoggedIn: null, userToken: null, cartId: null }]])('reads %j as signed out', (json) => {
    expect(UserApiData.fromJson(json).equals(new UserApiData())).toBe(true);
  });

  it.each([
    [{ isLoggedIn: true }, { isLoggedIn: true }, true],
    [{ isLoggedIn: true, cartId: '1' }, { isLoggedIn: true, cartId: '2' }, false],
    [{ isLoggedIn: true, userToken: 'a' }, { isLoggedIn: true, userToken: 'b' }, false],
    [{ isLoggedIn: true }, { isLoggedIn: false }, false],
  ])('compares %j and %j on all three fields', (a, b, equal) => {
    expect(new UserApiData(a).equals(new UserApiData(b))).toBe(equal);
  });

  // The text "true" is not converted to a flag, nor the number 12 to a cart id.
  it.each([
    [{ isLoggedIn: 'true' }, 'UserApiData.isLoggedIn: expected true or false, got "true"'],
    [{ cartId: 12 }, 'UserApiData.cartId: expected a text, got 12'],
  ])('fails with a named error on %j', (json, message) => {
    expect(() => UserApiData.fromJson(json)).toThrow(message);
  });

  // The error may tell the kind of value found but not its content, because userToken is
  // registered as a secret key.
  it('never shows the token in a read error', () => {
    const run = () => UserApiData.fromJson({ userToken: ['secret-token-value'] });
    expect(run).toThrow(ReadError);
    expect(run).toThrow('UserApiData.userToken: expected a text, got a list');
    expect(run).not.toThrow(/secret/);
  });
});
