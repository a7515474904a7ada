import { navigateByLinkNature } from '@/app/common/helpers/link_navigation';
import { webSiteBaseUrl } from '@/config/settings';
import { log } from '@/platform/log';

/** A site-relative path read against the web-site base; undefined when it cannot be read. */
export function siteAddress(path: string): string | undefined {
  try {
    return new URL(path, `${webSiteBaseUrl}/`).href;
  } catch {
    return undefined;
  }
}

/** Opens a link the back end gave as it stands; a missing link does nothing. */
export function openLink(link: string | null | undefined, title?: string | null): void {
  if (link === undefined || link === null) return;
  navigateByLinkNature(link, title);
}

/** Opens a site-relative path of the back end under the web-site base. */
export function openSiteLink(path: string | null | undefined, title?: string | null): void {
  if (path === undefined || path === null) return;
  const address = siteAddress(path);
  if (address === undefined) {
    log(`Unreadable site link: ${path}`);
    return;
  }
  navigateByLinkNature(address, title);
}
