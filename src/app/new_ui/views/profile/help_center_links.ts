import { tr } from '@/app/common/constants/languages';
import { webviewRoute } from '@/app/common/helpers/link_navigation';
import { supportTelephone1, supportTelephone2 } from '@/config/settings';
import { log } from '@/platform/log';
import { navigation } from '@/platform/navigation';
import { urlLauncherPort, type LaunchMode, type UrlLauncherPort } from '@/platform/url_launcher';
import aboutUsIcon from './icons/about_us.svg';
import faqsIcon from './icons/faqs.svg';
import privacyIcon from './icons/privacy_policy.svg';
import returnIcon from './icons/return_product.svg';

export interface InformationPage {
  labelKey: string;
  icon: string;
  /** Site-relative: the web view puts the web-site base address in front. */
  path: string;
  /** The web view's title, looked up when the entry is tapped. */
  title: () => string;
}

export const informationPages: readonly InformationPage[] = [
  {
    labelKey: 'productReturnPolicy',
    icon: returnIcon,
    path: '/mobile/pages/politique-retour-quorvane',
    title: () => tr('productReturnPolicy'),
  },
  { labelKey: 'faq', icon: faqsIcon, path: '/mobile/pages/centre-daide/', title: () => tr('helpCenter') },
  {
    labelKey: 'privacyPolicy',
    icon: privacyIcon,
    path: '/mobile/pages/politique-de-confidentialite',
    title: () => 'Politique de confidentialité',
  },
  { labelKey: 'aboutUs', icon: aboutUsIcon, path: '/mobile/pages/a-propos', title: () => tr('aboutUs') },
];

export function openInformationPage(page: InformationPage): void {
  navigation().push(webviewRoute(page.path, page.title()));
}

export const supportLines = { mobile: supportTelephone1, fixed: supportTelephone2 } as const;

/** The dialler link of a number written with blanks; null when the setting holds no number. */
export function telephoneLink(number: string): URL | null {
  const compact = number.replace(/[^\d+]/g, '');
  if (!/^\+?\d+$/.test(compact)) return null;
  return new URL(`tel:${compact}`);
}

/** Opens the dialler with the number, when the phone has one; otherwise nothing happens. */
export async function callSupport(
  number: string,
  launcher: UrlLauncherPort = urlLauncherPort(),
): Promise<void> {
  const link = telephoneLink(number);
  if (link === null) {
    log(`Not a telephone number: ${number}`);
    return;
  }
  try {
    if (await launcher.canOpen(link.href)) await launcher.launch(link.href);
  } catch (error) {
    log(`Error opening link: ${String(error)}`);
  }
}

async function opened(launcher: UrlLauncherPort, url: string, mode: LaunchMode): Promise<boolean> {
  try {
    return await launcher.launch(url, mode);
  } catch (error) {
    log(`Error opening link: ${String(error)}`);
    return false;
  }
}

/** Opens the link in the WhatsApp application, or in a browser view inside the app without it. */
export async function launchUniversalLinkIOS(
  link: string,
  launcher: UrlLauncherPort = urlLauncherPort(),
): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    log(`Unreadable link: ${link}`);
    return;
  }
  if (await opened(launcher, url.href, 'externalNonBrowserApplication')) return;
  await opened(launcher, url.href, 'inAppBrowserView');
}

export function contactOnWhatsapp(launcher?: UrlLauncherPort): Promise<void> {
  return launchUniversalLinkIOS(tr('whatsappContactLink'), launcher);
}
