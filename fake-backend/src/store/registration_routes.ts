// Three-step registration: a one-time code to the e-mail or telephone, its check, then the account.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import type { FakeRequest, FakeResponse } from '../http/respond.ts';
import { bodyObject, json, text } from '../http/respond.ts';
import { storeCodeOf } from './auth.ts';
import type { StoreCode } from './catalogue.ts';
import { isValidEmail, isValidTelephone, minPasswordLength } from './customers.ts';
import { codeLifetimeMs } from './codes.ts';
import type { CodeChannel } from './codes.ts';

/**
 * Given by both the first and the last step, in English whatever the store code.
 */
export const emailTaken = 'A customer with the same email address already exists in an associated website.';

/**
 * Shared with the password reset routes. A single text covers any failed check, so the answer does
 * not tell a wrong code from an expired one.
 */
export function invalidCode(sc: StoreCode): string {
  return sc === 'en' ? 'Invalid or expired code' : 'Code invalide ou expiré';
}

/**
 * A refusal is returned as an ordinary answer and not thrown, so the client must look at the
 * success member.
 */
function refuse(message: string): FakeResponse {
  return json({ success: false, message });
}

/**
 * The steps are linked through state.codes under the purpose 'registration': init sends a code,
 * verify checks it, and register looks it up once more and marks it used. The client has to send
 * the code again with the last step.
 */
export function registrationRoutes(router: Router, state: FakeState, prefix: string): void {
  // Builds one handler per channel. The channel name serves as the body's field, as the kind of
  // code to send and as the key in the answer, so the three cannot drift apart.
  const init = (channel: CodeChannel) => (req: FakeRequest) => {
    const sc = storeCodeOf(req);
    const to = text(bodyObject(req)[channel]).trim();
    const en = sc === 'en';
    // The format is checked first, then whether the contact is taken, and only then is a code
    // sent. A malformed or already registered contact therefore never receives one.
    if (channel === 'email' && !isValidEmail(to))
      return refuse(en ? 'Invalid e-mail address.' : 'Adresse e-mail invalide.');
    if (channel === 'telephone' && !isValidTelephone(to))
      return refuse(en ? 'Invalid telephone number.' : 'Numéro de téléphone invalide.');
    if (channel === 'email' && state.customers.byEmail(to) !== undefined) return refuse(emailTaken);
    if (channel === 'telephone' && state.customers.byTelephone(to) !== undefined) {
      return refuse(
        en
          ? 'An account already exists with this telephone number.'
          : 'Un compte existe déjà avec ce numéro de téléphone.',
      );
    }
    state.codes.send('registration', channel, to);
    // The lifetime is kept in milliseconds but answered in seconds: 60000 would be sent as 60.
    return json({
      success: true,
      message: en
        ? `A verification code was sent to ${to}.`
        : `Un code de vérification a été envoyé à ${to}.`,
      data: { [channel]: to, expires_in: codeLifetimeMs / 1000 },
    });
  };
  router.post(`${prefix}/gt/registration/init/email`, init('email'));
  router.post(`${prefix}/gt/registration/init/telephone`, init('telephone'));

  router.post(`${prefix}/gt/registration/verify`, (req) => {
    const sc = storeCodeOf(req);
    const data = bodyObject(req, 'data');
    // The e-mail wins if both contacts are sent; telephone is the fallback, even when neither is
    // present.
    const channel: CodeChannel = text(data.email) !== '' ? 'email' : 'telephone';
    const result = state.codes.verify('registration', channel, text(data[channel]), text(data.code));
    if (result !== 'ok') return refuse(invalidCode(sc));
    return json({ success: true, data: { verified: true } });
  });

  // Each check returns before anything is stored. A refusal leaves the code unmarked, so the
  // customer can correct the form and send it again with the same code.
  router.post(`${prefix}/gt/registration/register`, (req) => {
    const sc = storeCodeOf(req);
    const en = sc === 'en';
    const data = bodyObject(req, 'data');
    const method = text(data.method);
    // The method must be in capitals exactly as written here; "email" is refused.
    if (method !== 'TELEPHONE' && method !== 'EMAIL')
      return refuse(en ? 'Unknown registration method.' : "Méthode d'inscription inconnue.");
    const channel: CodeChannel = method === 'TELEPHONE' ? 'telephone' : 'email';
    const email = text(data.email).trim();
    const telephone = text(data.telephone).trim();
    // The code is looked up together with the contact of the chosen method, so a code for one
    // address does not serve to register another. The contact is trimmed just as it was when the
    // code was sent.
    const contact = channel === 'email' ? email : telephone;
    const code = state.codes.verified('registration', text(data.code), channel, contact);
    if (code === undefined) return refuse(invalidCode(sc));
    const firstname = text(data.firstname).trim();
    const lastname = text(data.lastname).trim();
    if (firstname === '' || lastname === '')
      return refuse(en ? 'First and last name are required.' : 'Le nom et le prénom sont obligatoires.');
    if (email !== '' && !isValidEmail(email))
      return refuse(en ? 'Invalid e-mail address.' : 'Adresse e-mail invalide.');
    if (telephone !== '' && !isValidTelephone(telephone))
      return refuse(en ? 'Invalid telephone number.' : 'Numéro de téléphone invalide.');
    // Checked again although init did so, because another registration may have taken the contact
    // in the meantime, and because the contact that was not verified is first seen here.
    if (state.customers.byEmail(email) !== undefined) return refuse(emailTaken);
    if (state.customers.byTelephone(telephone) !== undefined) {
      return refuse(
        en
          ? 'An account already exists with this telephone number.'
          : 'Un compte existe déjà avec ce numéro de téléphone.',
      );
    }
    // Unlike the other texts, the password is not trimmed, so blanks at its ends belong to it and
    // count towards the length.
    const password = text(data.password);
    if (password.length < minPasswordLength)
      return refuse(
        `The password needs at least ${minPasswordLength} characters. Create a new password and try again.`,
      );
    // An empty telephone or town is stored as null. The newsletter needs a literal true: "true" or
    // 1 leaves the customer unsubscribed.
    const customer = state.customers.create(
      {
        email,
        firstname,
        lastname,
        telephone: telephone === '' ? null : telephone,
        telephone2: null,
        whatsapp: null,
        town: text(data.town) || null,
        subscribed: data.subscribedToNl === true,
      },
      password,
    );
    // Marked only once the account exists, so an error while creating it does not spend the code.
    // The guest cart comes after because it needs the new customer's id.
    code.used = true;
    state.carts.mergeGuestInto(text(data.cart_id), customer.id);
    return json({
      success: true,
      message: en ? 'Your account was created.' : 'Votre compte a été créé.',
      data: { customer_id: customer.id },
    });
  });
}
