// Sign-in, sign-out and the signed-in customer's own record and password.
import { checkMembers, customerInterface } from './interfaces.ts';
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import {
  bearerToken,
  bodyObject,
  isRecord,
  json,
  jsonBody,
  requiredField,
  storeError,
  text,
} from '../http/respond.ts';
import { requireCustomer, storeCodeOf } from './auth.ts';
import { checkPassword, customerJson, hashPassword, isValidEmail, minPasswordLength } from './customers.ts';
import { storeTimestamp } from '../clock.ts';

/**
 * Unknown accounts and wrong passwords share this text, so the answer does not tell which of the
 * two it was.
 */
export const signInRefused =
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/**
 * Builds the error but does not throw it; the caller has to.
 */
export function tooShort() {
  return storeError(400, 'The password needs at least %1 characters. Create a new password and try again.', [
    minPasswordLength,
  ]);
}

/**
 * Handlers call storeCodeOf first even where they ignore its result, because it throws a 404 for
 * any store code but "fr" and "en".
 */
export function accountRoutes(router: Router, state: FakeState, prefix: string): void {
  router.post(`${prefix}/gt/login`, (req) => {
    storeCodeOf(req);
    const data = bodyObject(req, 'data');
    const telephone = text(data.telephone);
    // A telephone number takes precedence: when one is sent, the email is not looked at, even if
    // no customer has that number.
    const customer =
      telephone !== '' ? state.customers.byTelephone(telephone) : state.customers.byEmail(text(data.email));
    // A refused sign-in is a normal answer with success false, not a thrown store error, so
    // clients must read the success field.
    if (customer === undefined || !checkPassword(text(data.password), customer.passwordHash)) {
      return json({ success: false, message: signInRefused });
    }
    // Runs only after the password has matched. A missing, unknown or already closed guest cart is
    // ignored by mergeGuestInto, so sign-in works without one.
    state.carts.mergeGuestInto(text(data.cart_id), customer.id);
    return json({ success: true, data: state.tokens.issue(customer.id) });
  });

  router.post(`${prefix}/gt/logout`, (req) => {
    storeCodeOf(req);
    requireCustomer(state, req);
    state.tokens.revoke(bearerToken(req) ?? '');
    return json(true);
  });

  router.get(`${prefix}/customers/me`, (req) => {
    storeCodeOf(req);
    return json(customerJson(requireCustomer(state, req)));
  });

  router.put(`${prefix}/customers/me`, (req) => {
    storeCodeOf(req);
    const customer = requireCustomer(state, req);
    const input = bodyObject(req, 'customer');
    checkMembers(input, customerInterface);
    const email = text(input.email).trim();
    const firstname = text(input.firstname).trim();
    const lastname = text(input.lastname).trim();
    if (firstname === '') throw requiredField('firstname');
    if (lastname === '') throw requiredField('lastname');
    if (email !== '' && !isValidEmail(email))
      throw storeError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
        fieldName: 'email',
        value: email,
      });
    // Finding the customer's own record is fine, which lets a save with an unchanged email
    // through.
    const other = state.customers.byEmail(email);
    if (other !== undefined && other.id !== customer.id)
      throw storeError(
        400,
        'A customer with the same email address already exists in an associated website.',
      );
    const attributes = Array.isArray(input.custom_attributes) ? input.custom_attributes : [];
    // Reads one custom attribute with three outcomes: not sent keeps the current value, sent blank
    // clears it to null, anything else is stored trimmed. So " 655 " becomes "655", and "  "
    // becomes null.
    const valueOf = (code: string, current: string | null): string | null => {
      const entry = attributes.find((a) => isRecord(a) && a.attribute_code === code);
      if (!isRecord(entry)) return current;
      const value = text(entry.value).trim();
      return value === '' ? null : value;
    };
    // The record is changed in place and only after every check above has passed, so a refused
    // request leaves it as it was.
    Object.assign(customer, {
      email,
      firstname,
      lastname,
      telephone: valueOf('telephone', customer.telephone),
      telephone2: valueOf('telephone2', customer.telephone2),
      whatsapp: valueOf('whatsapp_number', customer.whatsapp),
      town: valueOf('town', customer.town),
      updatedAt: storeTimestamp(state.clock.now()),
    });
    return json(customerJson(customer));
  });

  router.put(`${prefix}/customers/me/password`, (req) => {
    storeCodeOf(req);
    const customer = requireCustomer(state, req);
    const body = jsonBody(req);
    // A body that is not an object counts as two empty passwords and goes through the same checks
    // below.
    const current = isRecord(body) ? text(body.currentPassword) : '';
    const next = isRecord(body) ? text(body.newPassword) : '';
    // The current password is checked before the length of the new one, so a request wrong in both
    // gets the 401.
    if (!checkPassword(current, customer.passwordHash)) {
      throw storeError(401, "The password doesn't match this account. Verify the password and try again.");
    }
    if (next.length < minPasswordLength) throw tooShort();
    customer.passwordHash = hashPassword(next);
    return json(true);
  });
}
