/*
 * Turns a link into a target record and puts it in the state, then completes the sign-in data
 * around it. The path is split first and its first segment picks the kind of target. The handler
 * waits for start-up, delivers the target at once, and only then reads the stored sign-in record
 * and customer, asking the account service when a token is held without a customer.
 */
import { AuthUser } from '@/account/models/auth_user';
import { getIdFromCategoryUrl } from '@/app/common/helpers/link_helpers';
import { Menu } from '@/ecommerce/models/menu';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import { log } from '@/platform/log';
import type { Emitter } from '../bloc';
import { dartText } from '../dart_text';
import { attempt } from '../guard';
import type { MainBloc } from '../main_bloc';
import type { OpenDeepLinkEvent } from '../main_event';
import { DeepLinkNature, type JsonMap, type MainState } from '../main_state';
import { onEntryPoint } from './start_up';
import { storedJson } from './common';

// Relative links ("/product/x-1") are read against a placeholder origin; only the path counts.
const placeholderOrigin = 'https://link.invalid';

/** The link's path segments, decoded; null when the link cannot be read. */
export function pathSegments(link: string): string[] | null {
  try {
    // Taking only the pathname drops the query and the fragment, so
    // "/product/phone-9?utm=push#top" ends in "phone-9".
    const path = new URL(link, placeholderOrigin).pathname;
    const trimmed = path.startsWith('/') ? path.slice(1) : path;
    // Split before decoding, so an encoded slash stays inside its segment. A broken percent escape
    // throws here and makes the whole link unreadable.
    return trimmed === '' ? [] : trimmed.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** The target a link names, by its first path segment; null without a path. */
export function deepLinkDataOf(link: string, segments: readonly string[]): JsonMap | null {
  if (segments.length === 0) return null;
  switch (segments[0]) {
    case 'product':
      // Only the second segment is read; "/product" alone gives id 0, and the target is still a
      // product.
      return { linkNature: DeepLinkNature.product, productId: getIdFromCategoryUrl(segments[1] ?? '') };
    case 'category':
      return { linkNature: DeepLinkNature.category, category: new Menu({ title: 'Shared', url: link }) };
    default:
      return { linkNature: DeepLinkNature.page, url: link };
  }
}

export async function onOpenDeepLink(
  bloc: MainBloc,
  event: OpenDeepLinkEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  // A link that opens the app waits for start-up's restoration, and runs it when nobody has.
  if (!bloc.startUp) await onEntryPoint(bloc, emit).catch(() => {});
  else await bloc.startUp;

  // Drafted after the wait above, so the work does not begin from a state taken before start-up
  // ended.
  const d = bloc.draft(emit).copy({ loading: false });
  log(`event url: ${event.link}`);
  const segments = pathSegments(event.link);
  if (segments === null) {
    log(`Invalid link: ${event.link}`);
    return;
  }
  const deepLinkData = deepLinkDataOf(event.link, segments);
  if (deepLinkData) {
    d.set({ deepLinkData });
    log(`deeplinkdata: ${dartText(deepLinkData)}`);
    // Emitted before the reads below, so showing the target does not wait for storage or the
    // account call.
    d.emit();
  }

  await attempt('Error fetching UserApiData from prefs: ', async () => {
    const record = bloc.storage.getData<unknown>('userApiData');
    if (record === null) return;
    await bloc.cart.setUserApiData(UserApiData.fromJson(storedJson(record)));
    d.copy({ cart: bloc.cart });
  });
  await attempt('Error fetching AuthUser from prefs: ', () => {
    const customer = bloc.storage.getData<unknown>('authUser');
    if (customer === null) return;
    bloc.authUser = AuthUser.fromJson(storedJson(customer));
    d.copy({ authUser: bloc.authUser });
  });
  // Read from the draft after both restorations: a customer found in storage spares the account
  // call, and a record without a token leaves the user as a guest.
  const token = d.state.cart?.userApiData?.userToken;
  if (token && !d.state.authUser) {
    await attempt('Error getting account: ', async () => {
      bloc.authUser = await bloc.accountService.myAccount(token);
      d.copy({ authUser: bloc.authUser });
    });
  }
  d.emit({ loading: false });
  d.store({ loading: false });
}
