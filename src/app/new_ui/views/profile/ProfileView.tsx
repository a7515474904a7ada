/*
 * Draws the profile page: a sticky bar with greeting and language choice above a column of cards.
 * Whether the guest cards or the customer cards appear depends on the sign-in flag in the bloc's
 * cart, which ProfileView reads and hands down to ProfileContent. The texts that change while the
 * page is open come from the main state instead. Mounting the page also asks the bloc for checkout
 * data. Cards carry a route as their target, while signing out first passes through a dialog whose
 * confirm button sends the logout event to the same bloc.
 */
import { useEffect, type ReactNode } from 'react';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { GetCheckoutDataEvent, LogoutEvent } from '@/app/bloc/main_event';
import type { MainState } from '@/app/bloc/main_state';
import { useTr } from '@/app/common/constants/languages';
import { navy, verticalGap } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { loginScreenRoute } from '@/app/new_ui/routing/routes';
import { AccountShowdialog } from '@/app/new_ui/widgets/dialogs/AccountShowdialog';
import { showNavyDialog } from '@/app/new_ui/widgets/dialogs/show_app_dialog';
import { navigation } from '@/platform/navigation';
import { copyrightLine } from './copyright_notice';
import accountIcon from './icons/accountorder.svg';
import favoriteIcon from './icons/likefavorite.svg';
import logoutIcon from './icons/logout.svg';
import helpIcon from './icons/questionhelp.svg';
import signInIcon from './icons/signin.svg';
import userIcon from './icons/useraccount.svg';
import { ProfileCardItem } from './ProfileCardItem';
import { languageEntries, useProfileLanguage, type LanguageEntry } from './use_profile_language';

/**
 * Colours for ProfileCardItem are numbers in alpha, red, green, blue order: 0xfff44336 is fully
 * opaque (ff) with the red that the delete button below writes as the CSS string '#F44336'.
 */
const red = 0xfff44336;
const green = 0xff4caf50;

/**
 * Each entry is a name plus optional params. The orders entry is a function because the list
 * travels inside the params, so that target has to be built at draw time from the orders known
 * then; the others are constants that can be shared.
 */
export const profileRoutes = {
  account: { name: 'AccountView' },
  orders: (orders: unknown[]) => ({ name: 'OrderListView', params: { orders } }),
  favorites: { name: 'FavoritesProductView' },
  helpCenter: { name: 'HelpCenterView' },
  deleteAccount: { name: 'DeleteAccountView' },
} as const;

/** The sign-out question; its look is fixed by the busy flag of the moment it opens. */
export function showSignOutDialog(
  bloc: MainBloc,
  busy: boolean,
  confirmLabel: string,
  message: string,
): void {
  // Returns at once without waiting for an answer; the customer's consent arrives only through
  // onConfirm. All labels are passed in already translated, so an open dialog keeps its language.
  void showNavyDialog((close) => (
    <AccountShowdialog
      message={message}
      isError
      hasCancel
      isLoading={busy}
      confirmLabel={confirmLabel}
      onConfirm={() => {
        // The event is handed over before the dialog closes, and closing does not wait for the
        // logout to finish. navigation() is called on the press, so the event carries the
        // navigation in force at that moment rather than when the dialog opened.
        void bloc.add(new LogoutEvent(navigation()));
        close();
      }}
    />
  ));
}

/** The profile tab: greeting, language, and the entries of the customer area. */
export function ProfileView({
  onLanguageChanged = () => {},
}: {
  /**
   * When the prop is omitted, each draw creates a new empty function, so its identity must not be
   * taken as stable.
   */
  onLanguageChanged?: (code: string) => void;
}) {
  const bloc = useMainBloc();
  const language = useProfileLanguage(bloc, onLanguageChanged);
  // Runs after the first draw and again only if the bloc instance changes, not on ordinary
  // redraws. Nothing waits for the result: the page is already visible with whatever the state
  // holds.
  useEffect(() => {
    void bloc.add(new GetCheckoutDataEvent());
  }, [bloc]);
  // Read when the page itself is drawn: sign-in and sign-out rebuild the whole stack.
  const isLoggedIn = bloc.cart.userApiData?.isLoggedIn ?? false;
  return (
    // At least a screen tall inside the tab's scroller, so a guest's footer rests on the bottom edge.
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', background: '#FFFFFF' }}>
      <ProfileContent
        isLoggedIn={isLoggedIn}
        languageBar={<LanguageDropdown value={language.selectedLanguage} onChange={language.choose} />}
      />
    </div>
  );
}

/**
 * A redraw of this component alone keeps the isLoggedIn its parent last passed; the state itself
 * affects only the first name, the order list and the logout card's busy look. The guest footer
 * sits outside the flex: 1 area, so that area's growth pushes it to the bottom, whereas a
 * customer's footer simply ends the list.
 */
function ProfileContent({ isLoggedIn, languageBar }: { isLoggedIn: boolean; languageBar: ReactNode }) {
  const t = useTr();
  const bloc = useMainBloc();
  const state = useMainState();
  // One element used in many places is fine: React elements are descriptions, and each use gets
  // its own DOM node.
  const gap = <div style={{ height: verticalGap(), flex: 'none' }} />;
  return (
    <>
      <header
        style={{
          flex: 'none',
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${h(8)}px ${w(16)}px`,
          background: '#FFFFFF',
        }}
      >
        <Greeting isLoggedIn={isLoggedIn} state={state} />
        {languageBar}
      </header>
      <div style={{ flex: 1, padding: `${h(10)}px ${w(12)}px ${h(10)}px` }}>
        {isLoggedIn ? (
          <>
            {gap}
            <ProfileCardItem
              color={navy}
              target={profileRoutes.account}
              title={t('myAccount')}
              description={t('myAccountDescription')}
              icon={userIcon}
            />
            {gap}
            <ProfileCardItem
              color={navy}
              target={profileRoutes.orders(state.customerOrders)}
              title={t('myOrders')}
              description={t('myOrdersDescription')}
              icon={accountIcon}
            />
            {gap}
            <FavoritesCard />
            {gap}
            <HelpCard />
            {gap}
            <ProfileCardItem
              color={red}
              target={loginScreenRoute}
              title={t('logout')}
              description=""
              titleOnly
              icon={logoutIcon}
              loading={state.intOperationLoading}
              onTap={() =>
                showSignOutDialog(bloc, state.intOperationLoading, t('logoutMeOut'), t('doYouWantToSignOut'))
              }
            />
            {gap}
            <button
              type="button"
              onClick={() => navigation().push(profileRoutes.deleteAccount)}
              style={{
                background: 'none',
                border: 'none',
                padding: `0 ${w(10)}px`,
                color: '#F44336',
                fontSize: 12,
                cursor: 'pointer',
              }}
            >
              Supprimer mon compte
            </button>
            <div style={{ height: h(40) }} />
            <Copyright />
          </>
        ) : (
          <>
            {gap}
            <FavoritesCard />
            {gap}
            <HelpCard />
            {gap}
            <ProfileCardItem
              color={green}
              target={loginScreenRoute}
              title={t('loginOrSignup')}
              description=""
              titleOnly
              icon={signInIcon}
            />
          </>
        )}
      </div>
      {!isLoggedIn && <Copyright sticky />}
    </>
  );
}

/**
 * Both branches of ProfileContent use this card, so a change here reaches guests and signed-in
 * customers alike.
 */
function FavoritesCard() {
  const t = useTr();
  return (
    <ProfileCardItem
      color={navy}
      target={profileRoutes.favorites}
      title={t('FavoriteProducts')}
      description={t('myFavoriteProductsDescription')}
      icon={favoriteIcon}
    />
  );
}

function HelpCard() {
  const t = useTr();
  return (
    <ProfileCardItem
      color={navy}
      target={profileRoutes.helpCenter}
      title={t('helpCenter')}
      description={t('helpCenterDescription')}
      icon={helpIcon}
    />
  );
}

/**
 * No space is inserted between the two texts, so any gap has to be part of the translation: with a
 * hello text of 'Bonjour ' and the first name 'Awa', the line reads 'Bonjour Awa 👋'. A signed-in
 * customer whose data has not arrived gets the hello and the hand without a name.
 */
function Greeting({ isLoggedIn, state }: { isLoggedIn: boolean; state: MainState }) {
  const t = useTr();
  return (
    <p style={{ margin: 0, fontSize: sp(14), color: '#000000' }}>
      {t('hello')}
      {isLoggedIn ? (state.authUser?.firstname ?? '') : t('toYou')}
      {isLoggedIn && <span style={{ fontSize: sp(18) }}> 👋</span>}
    </p>
  );
}

/**
 * The select is controlled: it shows a new language only once the parent passes it back as value.
 * The cast in onChange holds because the options are drawn from languageEntries alone.
 */
function LanguageDropdown({
  value,
  onChange,
}: {
  value: LanguageEntry;
  onChange: (entry: LanguageEntry) => void;
}) {
  return (
    <select
      aria-label="Langue"
      value={value}
      onChange={(event) => onChange(event.target.value as LanguageEntry)}
      style={{
        border: 'none',
        background: 'transparent',
        color: '#000A2B',
        fontSize: sp(14),
        textAlign: 'center',
        cursor: 'pointer',
        // Finger-sized; it draws no box, so the look stays.
        minHeight: 44,
        minWidth: 44,
      }}
    >
      {languageEntries.map((entry) => (
        <option key={entry} value={entry} style={{ background: '#000A2B', color: '#FFFFFF' }}>
          {entry}
        </option>
      ))}
    </select>
  );
}

/**
 * With sticky set, the line stays at the bottom edge while longer content scrolls behind it, which
 * is why it needs an opaque background; otherwise bottom: 0 has no effect. The two-line limit
 * works only with the -webkit-box display, the vertical orientation and the hidden overflow
 * together.
 */
function Copyright({ sticky = false }: { sticky?: boolean }) {
  return (
    <p
      style={{
        margin: 0,
        flex: 'none',
        position: sticky ? 'sticky' : undefined,
        bottom: 0,
        padding: `${h(10)}px 0`,
        background: '#FFFFFF',
        color: '#9E9E9E',
        fontSize: sp(10),
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {copyrightLine()}
    </p>
  );
}

export default ProfileView;
