/*
 * Pins how a customer record is read from the store's JSON, written back in its two forms and
 * searched for custom attributes. A recorded customers/me answer serves as the valid base, and the
 * failure cases override one member of it at a time.
 */
import { describe, expect, it } from 'vitest';
import customerMe from '@/test/fixtures/records/customer_me.json';
import { AuthUser } from './auth_user';
import { CustomAttribute } from './custom_attributes';

describe('AuthUser', () => {
  it('reads the store answer of customers/me', () => {
    const user = AuthUser.fromJson(customerMe);
    // toMatchObject compares the listed members and ignores the others.
    expect(user).toMatchObject({
      id: 1842,
      groupId: 1,
      email: 'awa.ndongo@example.cm',
      storeId: 1,
      websiteId: 1,
    });
    // The date stays the store's own text; nothing parses it or shifts its time zone.
    expect(user.createdAt).toBe('2024-01-15 09:12:45');
    expect([user.getTelephone(), user.getTelephoneTwo(), user.getWhatappNumber(), user.getTown()]).toEqual([
      '699001122',
      '677889900',
      '699001122',
      '12',
    ]);
  });

  // The quote in the e-mail and the accents check the escaping. Members left out here are stored
  // as 0 or an empty text, which the reader must accept again.
  it('reads its stored text back into the same customer', () => {
    const user = new AuthUser({
      id: 7,
      email: 'a"b@example.cm',
      firstname: 'Éloïse',
      customAttributes: [new CustomAttribute('telephone', '699001122'), new CustomAttribute('town', '12')],
    });
    expect(AuthUser.fromJson(JSON.parse(user.toString()))).toEqual(user);
  });

  // The exact text matters: the blank after the comma between attributes is something a plain
  // JSON.stringify of the whole record would not write.
  it('stores the attributes last, joined by a comma and a blank', () => {
    const user = new AuthUser({
      id: 7,
      customAttributes: [new CustomAttribute('a', '1'), new CustomAttribute('b', '2')],
    });
    expect(user.toString()).toBe(
      '{"id":7,"created_at":"","created_in":"","email":"","firstname":"","group_id":0,"lastname":"","store_id":0,' +
        '"updated_at":"","website_id":0,"custom_attributes":[{"attribute_code":"a","value":"1"}, {"attribute_code":"b","value":"2"}]}',
    );
  });

  // Object.keys gives the order of insertion, so moving a member in toJson fails here even though
  // the JSON means the same.
  it('writes custom_attributes eighth in toJson', () => {
    expect(Object.keys(AuthUser.fromJson(customerMe).toJson())).toEqual([
      'id',
      'created_at',
      'created_in',
      'email',
      'firstname',
      'group_id',
      'lastname',
      'custom_attributes',
      'store_id',
      'updated_at',
      'website_id',
    ]);
  });

  // Each row gives code and value pairs, the getter to call and its result. "as const" keeps the
  // getter names literal, so that user[getter] type-checks as a method.
  it.each([
    [
      'the first of two telephones',
      [
        ['telephone', '1'],
        ['telephone', '2'],
      ],
      'getTelephone',
      '1',
    ],
    ['no second telephone', [['telephone', '1']], 'getTelephoneTwo', undefined],
    ['no attributes at all', [], 'getTown', undefined],
    [
      'an attribute without code',
      [
        [undefined, '9'],
        ['town', '12'],
      ],
      'getTown',
      '12',
    ],
  ] as const)('gives %s', (_case, attributes, getter, expected) => {
    const user = new AuthUser({
      customAttributes: attributes.map(([code, value]) => new CustomAttribute(code, value)),
    });
    expect(user[getter]()).toBe(expected);
  });

  // Spreading the record first lets the override win; an undefined value stands for a member that
  // is there without content.
  it.each([[undefined], [null]])('reads custom_attributes %j as an empty list', (value) => {
    expect(AuthUser.fromJson({ ...customerMe, custom_attributes: value }).customAttributes).toEqual([]);
  });

  // Wrong kinds are refused, not converted: the text "1842" does not pass for the number 1842. The
  // message names the class, the member and, in a list, the index.
  it.each([
    [{ id: '1842' }, 'AuthUser.id: expected an integer, got "1842"'],
    [{ email: null }, 'AuthUser.email: expected a text, got null'],
    [
      { custom_attributes: ['telephone'] },
      'AuthUser.custom_attributes[0]: expected an object, got "telephone"',
    ],
  ])('fails on %j with a named error', (change, message) => {
    expect(() => AuthUser.fromJson({ ...customerMe, ...change })).toThrow(message);
  });
});
