/*
 * Checks the translation tables, the key lookup and the locale switch, including the English table
 * that is loaded on demand. Most tests share the one i18next instance of the languages module, so
 * the locale is put back to French after each test. An English table, once loaded, stays loaded
 * there; the last group therefore imports fresh copies of the module to see the first load, a
 * switch overtaken by another, and a failed load.
 */
import { act, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whatsappContactUrl } from '@/config/settings';
import { currentLocale, loadLocale, tr, updateLocale, useTr, type AppLocale } from '.';
import { AppTranslations } from './app_translation';
import { enAll } from './en_us';
import { frAll } from './fr_fr';

afterEach(async () => {
  await updateLocale('fr_FR');
});

/**
 * Waits for the switch before reading, since the first one to English has to import its table.
 */
async function inLocale(locale: AppLocale, key: string): Promise<string> {
  await updateLocale(locale);
  return tr(key);
}

// First in the file, before any switch has run.
it('starts in French', () => {
  expect(currentLocale()).toBe('fr_FR');
  expect(tr('cart')).toBe('Panier');
});

describe('tables', () => {
  it('hold every key in French and all but two in English', () => {
    // The counts differ by the two keys named below, 383 - 381 = 2; the last check covers the
    // other direction, that English has no key French lacks.
    expect(Object.keys(frAll)).toHaveLength(383);
    expect(Object.keys(enAll)).toHaveLength(381);
    expect(
      Object.keys(frAll)
        .filter((key) => !(key in enAll))
        .sort(),
    ).toEqual(['onlinePayment', 'orderButton']);
    expect(Object.keys(enAll).filter((key) => !(key in frAll))).toEqual([]);
  });

  it('are handed to the app frame by locale, English first', () => {
    const keys = new AppTranslations().keys;
    expect(Object.keys(keys)).toEqual(['en_US', 'fr_FR']);
    expect(keys.en_US).toBe(enAll);
    expect(keys.fr_FR).toBe(frAll);
  });
});

describe('lookup', () => {
  // The texts are compared exactly, odd spellings and outer blanks included, and %j quotes them so
  // that blanks show in the test name. Keys are case-sensitive: instock and inStock are two
  // entries.
  it.each<[AppLocale, string, string]>([
    ['fr_FR', 'confirmPassword', 'Confirmez le mot de passe . . .'],
    ['en_US', 'confirmPassword', 'Confirm password . . .'],
    ['fr_FR', 'outOfStock', 'En rupture de stock'],
    ['fr_FR', 'shippingMethod', 'Méthode de livraison'],
    ['en_US', 'shippingMethod', 'Shipping method'],
    ['fr_FR', 'productOutOFStock', 'Produit en rupture de stock'],
    ['en_US', 'productOutOFStock', 'Product out of stock'],
    // English lacks these two: the French text shows.
    ['en_US', 'orderButton', 'Commandez'],
    ['en_US', 'onlinePayment', 'Paiement en ligne'],
    // The English table itself holds French words here.
    ['en_US', 'none', 'Aucun'],
    ['en_US', 'colors', 'Couleurs'],
    ['en_US', 'instock', 'In stock'],
    ['en_US', 'inStock', 'In stock !'],
    ['en_US', 'onboardingLoginButton', 'Se Verbinder'],
    ['en_US', 'yourOderHasBeenPlacedSuccessfzully', 'Your oder has been placed successfzully'],
    ['fr_FR', 'forgotPassword', 'Mot de passe oublie ?'],
    ['en_US', 'DeleteMyAccount', ' Delete my account '],
    ['fr_FR', 'or', ' ou '],
    ['en_US', 'weveSendAVerificationCode', 'We have sent a verification code to  '],
  ])('in %s, %s gives %j', async (locale, key, text) => {
    expect(await inLocale(locale, key)).toBe(text);
  });

  it.each<[AppLocale, string, string]>([
    [
      'fr_FR',
      'aboutToLeaveTheApp',
      "Vous êtes sur le point de quittez l'application. \n Voullez-vous quitter l'application ?",
    ],
    [
      'en_US',
      'aboutToLeaveTheApp',
      'You are about to quit the application. \n Do you want to leave the application?',
    ],
    [
      'fr_FR',
      'fillRegistrationDetail',
      'Completez votre inscription en remplissant les informations \n ci-dessous',
    ],
    ['fr_FR', 'createYourQuorvaneEcommerceAccount', 'Créez votre compte Quorvane \n E-commerce'],
    ['en_US', 'createYourQuorvaneEcommerceAccount', 'Create your Quorvane\nE-commerce account'],
    [
      'en_US',
      'incaseOfNeedOfInformationOrService',
      'if you need any information or service\nplease contact us on  ',
    ],
  ])('in %s, %s keeps its line break and blanks', async (locale, key, text) => {
    expect(await inLocale(locale, key)).toBe(text);
  });

  it.each<[AppLocale, string]>([
    ['fr_FR', 'Veuillez choisir un quartier dans la liste pour la ville de Douala'],
    ['en_US', 'Please choose a district from the list for the city of Douala'],
  ])('in %s, the quarter prompt joins a town after one blank', async (locale, text) => {
    // The town is joined with no blank of its own, so the blank must end the table's text.
    expect((await inLocale(locale, 'chooseAQuaterofTheTownFromTheList')) + 'Douala').toBe(text);
  });

  // Each text would trip a lookup feature that must stay off: "." and ":" as key and namespace
  // separators, {{message}} and $t(cart) as interpolation and nesting. "constructor" is a property
  // every plain object inherits, and "ends_in_other" ends like a plural form.
  it.each<[AppLocale, string]>([
    ['fr_FR', 'No such entity with cartId = 12'],
    ['en_US', 'No such entity with cartId = 12'],
    ['en_US', 'Exception: {{message}} $t(cart)'],
    ['fr_FR', 'store:cart.items'],
    ['en_US', 'constructor'],
    ['fr_FR', 'ends_in_other'],
  ])('in %s, the text %j that no table holds comes back unchanged', async (locale, key) => {
    expect(await inLocale(locale, key)).toBe(key);
  });

  it('gives the support chat link with one trailing slash in both languages', async () => {
    const link = `${whatsappContactUrl.replace(/\/+$/, '')}/`;
    expect(await inLocale('fr_FR', 'whatsappContactLink')).toBe(link);
    expect(await inLocale('en_US', 'whatsappContactLink')).toBe(link);
  });
});

describe('locale switch', () => {
  it.each<[string, AppLocale, string]>([
    ['en_US', 'en_US', 'Cart'],
    ['en', 'en_US', 'Cart'],
    ['fr_FR', 'fr_FR', 'Panier'],
    ['fr', 'fr_FR', 'Panier'],
    ['de', 'fr_FR', 'Panier'],
    ['', 'fr_FR', 'Panier'],
  ])('from %j sets %s', async (given, locale, cart) => {
    // Starting from English makes the French rows prove a real switch; "de" and the empty text
    // both fall to French because their first part is not "en".
    await updateLocale('en_US');
    await updateLocale(given);
    expect(currentLocale()).toBe(locale);
    expect(tr('cart')).toBe(cart);
  });

  it('takes effect before its promise settles once its table is in', async () => {
    await loadLocale('en_US');
    // Not awaited on purpose: with the table loaded, updateLocale reaches changeLanguage without
    // pausing, so the next line already reads English.
    void updateLocale('en');
    expect(tr('delivered')).toBe('Delivered');
  });

  it('redraws components that read texts', async () => {
    // Reads one text through useTr, which names the instance, and one through plain
    // useTranslation, which finds the instance registered with react-i18next; both must follow the
    // switch.
    function Labels() {
      const label = useTr();
      const { t } = useTranslation();
      return (
        <p>
          {label('myOrders')} / {t('delivered')}
        </p>
      );
    }
    render(<Labels />);
    expect(screen.getByText('Mes commandes / Livrée')).toBeInTheDocument();
    // The act call lets React finish the redraw before the English texts are looked for.
    await act(() => updateLocale('en_US'));
    expect(screen.getByText('My orders / Delivered')).toBeInTheDocument();
  });
});

describe('English table loaded on demand', () => {
  // A fresh copy of the module, that has loaded no English yet, logging to `lines`.
  async function freshTranslations(lines: string[] = []) {
    // Without the reset the import would return the copy already in use, whose set of loaded
    // locales may hold English.
    vi.resetModules();
    // Imported after the reset, so the sink is set on the same log module that the fresh i18n copy
    // writes to.
    const { setLogSink } = await import('@/platform/log');
    setLogSink((line) => lines.push(line));
    return import('./i18n');
  }
  // Removes the mock even when a test fails before its own doUnmock, so it cannot reach a later
  // import.
  afterEach(() => {
    vi.doUnmock('./app_translation');
  });

  it('switches once the English table is in, unless French was chosen again meanwhile', async () => {
    const fresh = await freshTranslations();
    const english = fresh.updateLocale('en');
    // The import is still under way here, so the text stays French.
    expect(fresh.tr('delivered')).toBe('Livrée');
    await english;
    expect(fresh.currentLocale()).toBe('en_US');
    expect(fresh.tr('delivered')).toBe('Delivered');

    const again = await freshTranslations();
    const late = again.updateLocale('en');
    // French needs no load and switches at once, leaving it as the wanted locale; when the English
    // table arrives, the earlier call sees the difference and returns without switching.
    await again.updateLocale('fr');
    await late;
    expect(again.currentLocale()).toBe('fr_FR');
    expect(again.tr('delivered')).toBe('Livrée');
  });

  it('stays in French when the English table cannot be loaded, and loads it at the next switch', async () => {
    // Set before the switch because i18n imports the tables only when English is wanted; that
    // import then fails while the module itself still loads.
    vi.doMock('./app_translation', () => Promise.reject(new Error('offline')));
    const lines: string[] = [];
    const fresh = await freshTranslations(lines);
    // Resolves although the load failed: updateLocale logs the error and returns.
    await fresh.updateLocale('en');
    expect(fresh.currentLocale()).toBe('fr_FR');
    expect(fresh.tr('delivered')).toBe('Livrée');
    expect(lines.some((line) => line.startsWith('Error loading the en_US texts'))).toBe(true);

    // The failed load was forgotten once it ended, so this switch imports the table again instead
    // of reusing the rejected promise.
    vi.doUnmock('./app_translation');
    await fresh.updateLocale('en');
    expect(fresh.tr('delivered')).toBe('Delivered');
  });
});
