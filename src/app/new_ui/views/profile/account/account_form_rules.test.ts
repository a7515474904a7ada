/*
 * Pins the rules of the two account forms by comparing whole error maps, so a case fails both when
 * its message is missing and when another field reports one too. Messages are checked as the
 * French texts the user reads.
 */
import { describe, expect, it } from 'vitest';
import { validatePasswordChange, validatePersonalData, type PersonalData } from './account_form_rules';

/**
 * Satisfies every rule once a town is given, so a case that spreads it and changes one field can
 * only fail on that field.
 */
const filled: PersonalData = {
  lastname: 'Mbarga',
  firstname: 'Awa',
  telephone: '670123123',
  whatsapp: '690000000',
  telephoneTwo: '650000000',
  email: 'awa@example.cm',
};

describe('personal data rules', () => {
  it('passes a filled form with a town, blanks included', () => {
    // A single space is a truthy string, so it counts as filled in; nothing here trims the value.
    expect(validatePersonalData({ ...filled, lastname: ' ' }, '2')).toEqual({});
  });

  it.each([
    ['lastname', '', 'Veuillez entrer votre nom'],
    ['firstname', '', 'Veuillez entrer votre prénom'],
    ['telephone', '', 'Numéro invalide'],
    ['whatsapp', '', 'Numéro invalide'],
    ['telephoneTwo', '', 'Numéro invalide'],
    ['email', 'awa.example.cm', 'Veuillez entrer un E-mail valide'],
  ])('refuses %s = %j with %s', (field, value, message) => {
    expect(validatePersonalData({ ...filled, [field]: value }, '2')).toEqual({ [field]: message });
  });

  // A customer registered by telephone has no e-mail to show in the read-only field.
  it('passes an empty e-mail', () => {
    expect(validatePersonalData({ ...filled, email: '' }, '2')).toEqual({});
  });

  it.each([undefined, ''])('refuses to send without a town (%j)', (townId) => {
    expect(validatePersonalData(filled, townId)).toEqual({ town: 'Veuillez Choisir la ville' });
  });
});

describe('password rules', () => {
  it('requires each of the three fields, with no length rule and no comparison', () => {
    expect(validatePasswordChange({ currentPassword: '', newPassword: '', confirmPassword: '' })).toEqual({
      currentPassword: 'Le mot de passe est obligatoire',
      newPassword: 'Le mot de passe est obligatoire',
      confirmPassword: 'Le mot de passe est obligatoire',
    });
    // 'x' and 'y' differ and are one character long, yet the result is empty: this function only
    // looks for missing values.
    expect(
      validatePasswordChange({ currentPassword: 'old', newPassword: 'x', confirmPassword: 'y' }),
    ).toEqual({});
  });
});
