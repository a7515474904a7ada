/*
 * Checks each field rule on its own, without rendering a form: a passing value gives undefined, a
 * failing one the exact message. Tables cover typed text and list choices separately, since their
 * rules take different types. The expected texts are French, so the one test that switches
 * language must have it restored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { updateLocale } from '@/app/common/constants/languages';
import { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';
import {
  validateEmail,
  validateQuarterChoice,
  validateRequiredFirstName,
  validateRequiredName,
  validateTelephone,
  validateTown,
  validateTypedQuarter,
  validateWhatsapp,
} from './order_form_rules';

describe('field rules', () => {
  // Required fields test for presence alone, so three spaces pass as a name and '1' as a
  // telephone. WhatsApp is optional but needs a leading 6 and at least nine digits: '690000001'
  // passes, '69000001' has eight and fails, and a dial code in front fails too.
  it.each([
    ['name', validateRequiredName, '', 'Veuillez entrer votre nom'],
    ['name', validateRequiredName, null, 'Veuillez entrer votre nom'],
    ['name', validateRequiredName, '   ', undefined],
    ['first name', validateRequiredFirstName, '', 'Veuillez entrer votre prénom'],
    ['first name', validateRequiredFirstName, 'A', undefined],
    ['telephone', validateTelephone, '', 'Numéro invalide'],
    ['telephone', validateTelephone, '1', undefined],
    ['WhatsApp', validateWhatsapp, '', undefined],
    ['WhatsApp', validateWhatsapp, '690000001', undefined],
    ['WhatsApp', validateWhatsapp, '6900000012345', undefined],
    ['WhatsApp', validateWhatsapp, '69000001', 'Numéro de téléphone invalide'],
    ['WhatsApp', validateWhatsapp, '+237690000001', 'Numéro de téléphone invalide'],
    ['WhatsApp', validateWhatsapp, '237690000001', 'Numéro de téléphone invalide'],
    ['WhatsApp', validateWhatsapp, '790000001', 'Numéro de téléphone invalide'],
    ['e-mail', validateEmail, '', undefined],
    ['e-mail', validateEmail, 'a.mbarga@mail.cm', undefined],
    ['e-mail', validateEmail, 'a.mbarga@mail.c', 'Veuillez entrer un E-mail valide'],
    ['e-mail', validateEmail, 'a@b@mail.cm', 'Veuillez entrer un E-mail valide'],
    ['typed quarter', validateTypedQuarter, '', 'Veuillez présiser le quartier'],
    ['typed quarter', validateTypedQuarter, 'Plage', undefined],
  ])('%s %j gives %s', (_, rule, value, message) => {
    expect(rule(value)).toBe(message);
  });

  it.each([
    [validateTown, null, 'Veuillez Choisir la ville'],
    [validateTown, new Town('31', 'Kribi', 'Sud'), undefined],
    [validateQuarterChoice, null, 'Veuillez sélectionner un quartier'],
    [validateQuarterChoice, new Quarter('121', 'Akwa'), undefined],
  ] as const)('a list choice %j gives %s', (rule, value, message) => {
    // The rules in this table accept different types, so the cast lets one body call them all.
    expect((rule as (v: unknown) => string | undefined)(value)).toBe(message);
  });

  afterEach(async () => {
    await updateLocale('fr');
  });
  it('speaks the current language', async () => {
    await updateLocale('en');
    expect(validateRequiredName('')).toBe('Please enter your name');
    // This message is fixed text rather than a translation, so it stays French in English too.
    expect(validateWhatsapp('1')).toBe('Numéro de téléphone invalide');
  });
});
