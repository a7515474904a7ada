import { tr } from '@/app/common/constants/languages';
import type { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';

/** A rule gives nothing when the value passes, else the message shown under its field. */
export type FieldRule<T = string | null | undefined> = (value: T) => string | undefined;

export const validateRequiredName: FieldRule = (value) =>
  value ? undefined : tr('orderFormNameVerification');

export const validateRequiredFirstName: FieldRule = (value) => (value ? undefined : tr('enterFirstName'));

/** Any number typed passes; its length and digits are left to the store. */
export const validateTelephone: FieldRule = (value) => (value ? undefined : tr('invalidNumber'));

const whatsappPattern = /^6\d{8,}$/;
export const validateWhatsapp: FieldRule = (value) =>
  !value || whatsappPattern.test(value) ? undefined : 'Numéro de téléphone invalide';

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const validateEmail: FieldRule = (value) =>
  !value || emailPattern.test(value) ? undefined : tr('orderFormEmailArobaseVerification');

export const validateTown: FieldRule<Town | null | undefined> = (town) =>
  town ? undefined : tr('orderFormTownVerification');

export const validateQuarterChoice: FieldRule<Quarter | null | undefined> = (quarter) =>
  quarter ? undefined : tr('orderFormDistrictVerification');

export const validateTypedQuarter: FieldRule = (value) =>
  value ? undefined : 'Veuillez présiser le quartier';

/** Whether the quarter is chosen from the town's list rather than typed. */
export function hasQuarterList(town: Town | null | undefined): town is Town {
  return !!town && town.quarters.length > 0;
}
