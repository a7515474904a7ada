import { describe, expect, it } from 'vitest';
import { searchCountries } from './countries';
import { validateEmail, validateOptionalEmail, validatePassword, validateTelephone } from './field_rules';

describe('the e-mail rule', () => {
  it.each([
    ['jean-paul.mba_2@mail.example.cm', null],
    ['a@b.info', null],
    ['a@b.c-m', null],
    ['Jean.MBA@Example.CM', null],
    ['', 'Ce champ est obligatoire'],
    [null, 'Ce champ est obligatoire'],
    ['a@b.museum', 'Adresse email invalide'],
    ['a@localhost', 'Adresse email invalide'],
    ['jean+shop@example.cm', 'Adresse email invalide'],
    ['jean@example.cm ', 'Adresse email invalide'],
    [' jean@example.cm', 'Adresse email invalide'],
    ['josé@example.cm', 'Adresse email invalide'],
    ['jean@example.cm\n', 'Adresse email invalide'],
  ])('%j gives %j', (text, error) => {
    expect(validateEmail(text)).toBe(error);
  });

  it.each([
    ['', null],
    ['jean@example.cm', null],
    ['jean@', 'Adresse email invalide'],
  ])('the optional address %j gives %j', (text, error) => {
    expect(validateOptionalEmail(text)).toBe(error);
  });
});

describe('the password and telephone rules', () => {
  it.each([
    ['', 'Le mot de passe est obligatoire'],
    [null, 'Le mot de passe est obligatoire'],
    ['12345', 'Le mot de passe doit contenir au moins 6 caractères.'],
    ['      ', null],
    ['secret', null],
  ])('password %j gives %j', (text, error) => {
    expect(validatePassword(text)).toBe(error);
  });

  it.each([
    ['', 'Numéro invalide'],
    [null, 'Numéro invalide'],
    ['   ', null],
    ['6a9-', null],
  ])('telephone %j gives %j', (text, error) => {
    expect(validateTelephone(text)).toBe(error);
  });
});

describe('the dial-code search', () => {
  it.each([
    ['cm', ['CM']],
    ['+237', ['CM']],
    ['camer', ['CM']],
    ['zzz', []],
  ])('%j keeps %j', (text, codes) => {
    expect(searchCountries(text).map((country) => country.code)).toEqual(codes);
  });

  it('matches the dial code anywhere in it', () => {
    expect(searchCountries('+1').map((c) => c.code)).toEqual(expect.arrayContaining(['US', 'CA', 'JM']));
  });
});
