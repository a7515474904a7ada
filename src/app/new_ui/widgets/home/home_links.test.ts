/*
 * Checks how site paths become full addresses and which links reach navigateByLinkNature. That
 * function is replaced by a mock, so the tests read the arguments it was given and nothing
 * navigates. Expected addresses are built from the configured base, so they follow the setting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { webSiteBaseUrl } from '@/config/settings';
import { loggedLines } from '@/test/log';
import { openLink, openSiteLink, siteAddress } from './home_links';

/**
 * vi.mock is moved above the imports, so the mock it hands out has to be created by vi.hoisted to
 * exist by then.
 */
const navigateByLinkNature = vi.hoisted(() => vi.fn());
vi.mock('@/app/common/helpers/link_navigation', () => ({ navigateByLinkNature }));

const origin = new URL(webSiteBaseUrl).origin;

beforeEach(() => navigateByLinkNature.mockReset());

describe('siteAddress', () => {
  // URL parsing cannot climb above the root, so the ".." steps vanish and the host stays the same.
  it.each([
    ['/deal-x-123', `${origin}/deal-x-123`],
    ['/smartphones.html?p=2#top', `${origin}/smartphones.html?p=2#top`],
    ['promotions-45', `${origin}/promotions-45`],
    ['/../../etc/passwd', `${origin}/etc/passwd`],
    ['', `${origin}/`],
  ])('%j lands under the web site: %s', (path, address) => {
    expect(siteAddress(path)).toBe(address);
  });

  // The second address has no scheme and takes the one of the base, so only its end is matched.
  it.each([
    ['https://ailleurs.example.org/x', 'https://ailleurs.example.org/x'],
    ['//ailleurs.example.org/x', expect.stringMatching(/\/\/ailleurs\.example\.org\/x$/)],
  ])('an address that names its own host keeps it (%s), for the link rule to judge', (path, address) => {
    expect(siteAddress(path)).toEqual(address);
  });

  it('gives nothing for a path that cannot be read', () => {
    expect(siteAddress('http://[zz')).toBeUndefined();
  });
});

describe('opening links', () => {
  it('hands a site path to the link rule under the web-site base, with its title', () => {
    openSiteLink('/deal-x-123', '-15%');
    expect(navigateByLinkNature).toHaveBeenCalledWith(`${origin}/deal-x-123`, '-15%');
  });

  it('hands a plain link on unchanged', () => {
    openLink('/mobile/pages/a-propos', 'À propos');
    expect(navigateByLinkNature).toHaveBeenCalledWith('/mobile/pages/a-propos', 'À propos');
  });

  // Null and undefined return before any logging, so the unreadable path alone leaves a line.
  it('does nothing for a missing link, and logs an unreadable site path', () => {
    openLink(undefined);
    openSiteLink(null);
    openSiteLink('http://[zz');
    expect(navigateByLinkNature).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual(['Unreadable site link: http://[zz']);
  });
});
