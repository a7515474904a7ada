/*
 * Runs the three steps of a password reset: ask for a code, verify it, set the new password. The
 * steps share their data through the bloc: the first keeps the contact, the second the code, and
 * the third sends what they left, so the order matters. A step that succeeds raises a flag on the
 * bloc before the next state is emitted. Errors thrown by the service go through one function that
 * logs and shows them.
 */
import { tr } from '@/app/common/constants/languages';
import { log } from '@/platform/log';
import type { Emitter } from '../bloc';
import { caught } from '../guard';
import type { MainBloc } from '../main_bloc';
import type { PasswordRecoveryNewPasswordEvent, PasswordRecoveryVerifyCodeEvent } from '../main_event';
import type { MainState } from '../main_state';
import type { Draft } from '../draft';
import { isJsonObject } from './common';

/**
 * Compared as whole texts, in either language the server may answer in; a different spelling or
 * case would not be recognised.
 */
const expiredCodeAnswers = ['Invalid or expired code', 'Code invalide ou expiré'];

/**
 * Only the boolean true counts. An answer of 1 or 'true', or one that is no object, is a refusal.
 */
function succeeded(result: unknown): boolean {
  return isJsonObject(result) && result.success === true;
}

/**
 * The prefix goes to the log alone; the bloc and the state get the plain error text. It also ends
 * the busy state, so callers needn't do so.
 */
function report(bloc: MainBloc, d: Draft, prefix: string, error: unknown): void {
  const text = caught(error);
  log(prefix + text);
  bloc.exceptionMessage = text;
  d.emit({ accountOperationLoading: false, exceptionMessage: text });
}

export async function onInitReset(
  bloc: MainBloc,
  contact: { email: string } | { telephone: string },
  emit: Emitter<MainState>,
): Promise<void> {
  // The contact has exactly one of the two keys, and the key present chooses the request.
  const byTelephone = 'telephone' in contact;
  bloc.isTelephoneMode = byTelephone;
  const d = bloc.draft(emit);
  d.emit({ accountOperationLoading: true });
  try {
    const result = byTelephone
      ? await bloc.accountService.initTelephoneReset(contact.telephone)
      : await bloc.accountService.initEmailReset(contact.email);
    if (succeeded(result)) {
      bloc.proceedToVerification = true;
      bloc.isSignUpFlow = false;
      // The other contact is emptied, so the next step sends just one. A reset for 690000002
      // leaves email as ''; after a refusal both stay as they were.
      bloc.telephone = byTelephone ? contact.telephone : '';
      bloc.email = byTelephone ? '' : contact.email;
    }
    d.emit({ accountOperationLoading: false });
  } catch (error) {
    report(bloc, d, 'Error getting verification code: ', error);
  }
  d.store({ loading: false });
}

export async function onVerifyCode(
  bloc: MainBloc,
  event: PasswordRecoveryVerifyCodeEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ accountOperationLoading: true });
  try {
    // Empty means not used in this reset, and is sent as undefined instead of as an empty text.
    const result = await bloc.accountService.passwordResetCodeVerify(
      event.code,
      bloc.email === '' ? undefined : bloc.email,
      bloc.telephone === '' ? undefined : bloc.telephone,
    );
    if (succeeded(result)) {
      bloc.proceedToNewPassword = true;
      // Kept because the last step has to send the code again with the new password.
      bloc.verificationCode = event.code;
      d.emit({ accountOperationLoading: false });
    } else if (isJsonObject(result) && expiredCodeAnswers.includes(String(result.message))) {
      // Only an expired code gets a text of its own, in the app's language.
      bloc.exceptionMessage = tr('theCodeHasExpired');
      d.emit({ accountOperationLoading: false, exceptionMessage: bloc.exceptionMessage });
    } else {
      // Other refusals end the busy state without any text.
      d.emit({ accountOperationLoading: false });
    }
  } catch (error) {
    report(bloc, d, 'Error Verifying code: ', error);
  }
  d.store({ loading: false });
}

/**
 * Relies on the code and email left by the earlier steps. After a reset by telephone the email is
 * '', and the code is what ties the request to that reset.
 */
export async function onNewPassword(
  bloc: MainBloc,
  event: PasswordRecoveryNewPasswordEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ accountOperationLoading: true });
  try {
    const result = await bloc.accountService.passwordResetNewPassword(
      bloc.verificationCode,
      bloc.email,
      event.password,
    );
    if (succeeded(result)) bloc.passwordUpdatedSuccessfully = true;
    d.emit({ accountOperationLoading: false });
  } catch (error) {
    report(bloc, d, 'Error Updating Password: ', error);
  }
  d.store({ loading: false });
}
