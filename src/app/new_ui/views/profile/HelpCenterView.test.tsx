/*
 * Covers the help page through its buttons and the link helpers directly. Page tests read what
 * reached the fake navigation and the fake launcher installed as ports, while most helper tests
 * pass a launcher as an argument. Both fakes are new for each test, so the recorded lists start
 * empty.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateLocale } from '@/app/common/constants/languages';
import { whatsappContactUrl } from '@/config/settings';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { setUrlLauncherPort } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake';
import { loggedLines } from '@/test/log';
import { callSupport, launchUniversalLinkIOS, telephoneLink } from './help_center_links';
import { HelpCenterView } from './HelpCenterView';
import { ProfileFixture } from './profile_fixture';

let nav: FakeNavigation;
let launcher: FakeUrlLauncher;
beforeEach(() => {
  nav = new FakeNavigation();
  setNavigation(nav);
  launcher = new FakeUrlLauncher();
  setUrlLauncherPort(launcher);
});
// The locale is shared by the tests and some rows switch it to English, so French is put back for
// those that look up French labels.
afterEach(async () => {
  await act(() => updateLocale('fr'));
});

/**
 * Claims that the link can be opened and then rejects, so the failure comes from the launch itself
 * and not from the check before it.
 */
const failing = {
  canOpen: () => Promise.resolve(true),
  launch: () => Promise.reject(new Error('no activity')),
};

describe('HelpCenterView', () => {
  // The web view's title is given apart from the button's label, since the two can differ: the
  // French entry "FAQs" opens a page titled "Centres d'aide".
  it.each([
    [
      'fr',
      'Politique de retour produit',
      '/mobile/pages/politique-retour-quorvane',
      'Politique de retour produit',
    ],
    ['fr', 'FAQs', '/mobile/pages/centre-daide/', "Centres d'aide"],
    ['en', 'FAQs', '/mobile/pages/centre-daide/', 'Help center'],
    ['en', 'Privacy policy', '/mobile/pages/politique-de-confidentialite', 'Politique de confidentialité'],
    ['en', 'About us', '/mobile/pages/a-propos', 'About us'],
  ])('in %s the entry %s opens the site page %s titled %s', async (language, label, targetLink, title) => {
    await act(() => updateLocale(language));
    (await ProfileFixture.open()).render(<HelpCenterView />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.routes).toEqual([{ name: 'Webview', params: { targetLink, title } }]);
  });

  it('dials each support line without its blanks and opens the WhatsApp conversation', async () => {
    (await ProfileFixture.open()).render(<HelpCenterView />);
    await userEvent.click(screen.getByRole('button', { name: '+237 600 000 001' }));
    await userEvent.click(screen.getByRole('button', { name: '+237 600 000 002' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cliquez ici' }));
    expect(launcher.launched).toEqual(['tel:+237600000001', 'tel:+237600000002', `${whatsappContactUrl}/`]);
  });
});

describe('support links', () => {
  // Blanks and hyphens are dropped and a leading plus is kept. Text without a digit, or no text,
  // gives null instead of a bare "tel:" link.
  it.each([
    ['+237 600 000 001', 'tel:+237600000001'],
    ['600-000-001', 'tel:600000001'],
    ['', null],
    ['call us', null],
  ])('the number %j gives the link %j', (number, link) => {
    expect(telephoneLink(number)?.href ?? null).toBe(link);
  });

  it('swallows a launcher that cannot open the link, leaving only a log line', async () => {
    await expect(callSupport('+237 600 000 001', failing)).resolves.toBeUndefined();
    await expect(launchUniversalLinkIOS('https://wa.me/237600000001/', failing)).resolves.toBeUndefined();
    // Two calls leave three lines: the dial attempt fails once, and the WhatsApp link fails in
    // both of the modes it is tried in.
    expect(loggedLines()).toEqual([
      'Error opening link: Error: no activity',
      'Error opening link: Error: no activity',
      'Error opening link: Error: no activity',
    ]);
  });

  it('asks whether the phone can dial first, and without a dialler does nothing', async () => {
    // Refuses only "tel:" links, as a device without a dialler would; the second half of the test
    // lifts the refusal to show that the same call then goes through.
    launcher.openable = (url) => !url.startsWith('tel:');
    await callSupport('+237 600 000 001', launcher);
    expect(launcher.launched).toEqual([]);
    launcher.openable = () => true;
    await callSupport('+237 600 000 001', launcher);
    expect(launcher.launches).toEqual([{ url: 'tel:+237600000001', mode: 'platformDefault' }]);
  });

  // Each row gives the modes that fail and the launch expected in the end. When the non-browser
  // application mode fails, the same address is opened in the in-app browser view.
  it.each([
    ['installed', [], [{ url: 'https://wa.me/237600000001/', mode: 'externalNonBrowserApplication' }]],
    [
      'not installed',
      ['externalNonBrowserApplication' as const],
      [{ url: 'https://wa.me/237600000001/', mode: 'inAppBrowserView' }],
    ],
  ])('with WhatsApp %s, the conversation opens where it can', async (_, failingModes, launches) => {
    // A failed attempt is not recorded by the fake, so the second row expects one launch and not
    // two.
    for (const mode of failingModes) launcher.failingModes.add(mode);
    await launchUniversalLinkIOS('https://wa.me/237600000001/', launcher);
    expect(launcher.launches).toEqual(launches);
  });

  it('hands an unreadable link to nobody', async () => {
    await launchUniversalLinkIOS('not a link', launcher);
    expect(launcher.launched).toEqual([]);
  });
});
