import { tr } from '@/app/common/constants/languages';
import {
  validateRequiredFirstName,
  validateRequiredName,
} from '@/app/new_ui/views/checkout_view/order_information/order_form_rules';

export interface PersonalData {
  lastname: string;
  firstname: string;
  telephone: string;
  whatsapp: string;
  telephoneTwo: string;
  email: string;
}

export type PersonalDataErrors = Partial<Record<keyof PersonalData | 'town', string>>;

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordChange, string>>;

/** Blanks pass: only an empty number is refused. */
export function validateProfileTelephone(value: string): string | undefined {
  return value ? undefined : tr('invalidNumber');
}

// The field is read only: a customer registered by telephone has no e-mail and could never save.
export function validateProfileEmail(value: string): string | undefined {
  if (!value) return undefined;
  return value.includes('@') ? undefined : tr('orderFormEmailArobaseVerification');
}

export const phoneFields = ['telephone', 'whatsapp', 'telephoneTwo'] as const;

/**
 * Every rule of the personal data form. The form itself has no rule on the town, yet the update
 * needs one, so a missing town is refused here too.
 */
export function validatePersonalData(data: PersonalData, townId: string | undefined): PersonalDataErrors {
  const errors: PersonalDataErrors = {
    lastname: validateRequiredName(data.lastname),
    firstname: validateRequiredFirstName(data.firstname),
    // The WhatsApp and second numbers carry no star, yet an empty one is refused like the main one.
    telephone: validateProfileTelephone(data.telephone),
    whatsapp: validateProfileTelephone(data.whatsapp),
    telephoneTwo: validateProfileTelephone(data.telephoneTwo),
    email: validateProfileEmail(data.email),
    town: townId ? undefined : tr('orderFormTownVerification'),
  };
  return withoutPassing(errors);
}

export function validatePasswordChange(data: PasswordChange): PasswordErrors {
  const required = (value: string) => (value ? undefined : tr('thePasswordIsRequired'));
  return withoutPassing({
    currentPassword: required(data.currentPassword),
    newPassword: required(data.newPassword),
    confirmPassword: required(data.confirmPassword),
  });
}

function withoutPassing<T extends Record<string, string | undefined>>(errors: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(errors).filter(([, message]) => message !== undefined),
  ) as Partial<T>;
}
