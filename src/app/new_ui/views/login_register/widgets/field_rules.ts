import { tr } from '@/app/common/constants/languages';

// Matched on the text as typed: a trailing space or an accented letter fails.
export const emailPattern = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** An error text, or null when the field is valid. */
export type FieldError = string | null;

export function validateEmail(text: string | null | undefined): FieldError {
  if (!text) return tr('thisFieldIsRequired');
  return emailPattern.test(text) ? null : tr('invalidEmailAddresse');
}

/** The optional address of the last registration step: empty passes. */
export function validateOptionalEmail(text: string | null | undefined): FieldError {
  if (!text) return null;
  return emailPattern.test(text) ? null : tr('invalidEmailAddresse');
}

export function validatePassword(text: string | null | undefined): FieldError {
  if (!text) return tr('thePasswordIsRequired');
  return text.length < 6 ? tr('passwordShouldHaveAtLeast6Characters') : null;
}

/** Any text but an empty one; the caller grows the telephone box when this fails. */
export function validateTelephone(text: string | null | undefined): FieldError {
  return text ? null : tr('invalidNumber');
}

/** The errors of a form, by field name; the form is valid when none is set. */
export type FormErrors<K extends string> = Partial<Record<K, FieldError>>;

export function hasErrors<K extends string>(errors: FormErrors<K>): boolean {
  return Object.values(errors).some((error) => error !== null && error !== undefined);
}
