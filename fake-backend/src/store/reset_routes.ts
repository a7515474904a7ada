// Password recovery: a one-time code to a known account, its check, then the new password.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import type { FakeRequest } from '../http/respond.ts';
import { bodyObject, json, text } from '../http/respond.ts';
import { requireService, storeCodeOf } from './auth.ts';
import { hashPassword, minPasswordLength } from './customers.ts';
import { invalidCode } from './registration_routes.ts';
import type { CodeChannel } from './codes.ts';

/**
 * Mirrors the registration steps with codes kept under the purpose 'reset'. Here each step also
 * asks for the service permission, and the contact must already belong to an account.
 */
export function resetRoutes(router: Router, state: FakeState, prefix: string): void {
  const init = (channel: CodeChannel) => (req: FakeRequest) => {
    const sc = storeCodeOf(req);
    // Stands before the body is read, so the account lookup, whose answer tells whether a contact
    // is known, comes after the permission check.
    requireService(state, req, 'Quorvane_Customer::password_reset');
    const to = text(bodyObject(req)[channel]).trim();
    const customer = channel === 'email' ? state.customers.byEmail(to) : state.customers.byTelephone(to);
    // The reverse of registration: there a known contact is refused, here an unknown one. No code
    // is sent in that case.
    if (customer === undefined) {
      const what =
        channel === 'email'
          ? sc === 'en'
            ? 'this e-mail address'
            : 'cette adresse e-mail'
          : sc === 'en'
            ? 'this telephone number'
            : 'ce numéro de téléphone';
      return json({
        success: false,
        message:
          sc === 'en'
            ? `No account is associated with ${what}.`
            : `Impossible de trouver un compte associé à ${what}.`,
      });
    }
    // The code goes to the contact from the request, the same one that found the account;
    // update-password later finds the account again through the code.
    state.codes.send('reset', channel, to);
    return json({ success: true, message: sc === 'en' ? 'A code was sent.' : 'Un code vous a été envoyé.' });
  };
  router.post(`${prefix}/gt/password-reset/init/telephone`, init('telephone'));
  router.post(`${prefix}/gt/password-reset/init/email`, init('email'));

  router.post(`${prefix}/gt/password-reset/verify`, (req) => {
    const sc = storeCodeOf(req);
    requireService(state, req, 'Quorvane_Customer::password_reset');
    const data = bodyObject(req, 'data');
    const channel: CodeChannel = text(data.email) !== '' ? 'email' : 'telephone';
    // This step only reports on the code and changes no account. The e-mail is preferred when both
    // contacts are sent, as in registration.
    const result = state.codes.verify('reset', channel, text(data[channel]), text(data.code));
    if (result !== 'ok') return json({ success: false, message: invalidCode(sc) });
    return json({ success: true, message: sc === 'en' ? 'Code verified.' : 'Code vérifié.' });
  });

  router.post(`${prefix}/gt/password-reset/update-password`, (req) => {
    const sc = storeCodeOf(req);
    requireService(state, req, 'Quorvane_Customer::password_reset');
    const data = bodyObject(req, 'data');
    // Put in lower case because the comparison below ignores case. An empty text means that no
    // e-mail was sent, and the comparison is then skipped.
    const email = text(data.email).trim().toLowerCase();
    // After a telephone reset the app sends no e-mail: the verified code names the account.
    const code = state.codes.verified('reset', text(data.code));
    // The account is taken from the contact held with the code, never from the body, so the
    // request cannot point a valid code at a different account. An e-mail in the body can only
    // confirm the match.
    const customer =
      code === undefined
        ? undefined
        : code.channel === 'email'
          ? state.customers.byEmail(code.to)
          : state.customers.byTelephone(code.to);
    // An unknown code, a vanished account and an e-mail that does not match share one answer. The
    // undefined tests must come first, since the last one reads customer.email.
    if (
      code === undefined ||
      customer === undefined ||
      (email !== '' && customer.email.toLowerCase() !== email)
    ) {
      return json({ success: false, message: invalidCode(sc) });
    }
    const password = text(data.password);
    // Tested after the code but before anything is written, so a password that is too short
    // changes nothing and the same code can be sent again with a longer one.
    if (password.length < minPasswordLength) {
      return json({
        success: false,
        message: `The password needs at least ${minPasswordLength} characters. Create a new password and try again.`,
      });
    }
    // Only the hash is stored, written straight onto the customer object that the lookup returned.
    customer.passwordHash = hashPassword(password);
    // Set after the new password is in place, so none of the refusals above uses up the code.
    code.used = true;
    return json({
      success: true,
      message: sc === 'en' ? 'Your password was updated.' : 'Votre mot de passe a été mis à jour.',
    });
  });
}
