/*
 * Lays out the account screen as a header with tabs, a scrolling card and an update button below
 * it. Form texts, errors and submits come from useAccountView, called once above both tabs, so
 * changing tab drops no input. The chosen tab and the start of a touch are the only things kept
 * here. Pressing the button on the personal data tab passes the current online and busy flags to
 * the submit, while the password tab passes neither.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { useTr } from '@/app/common/constants/languages';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { useConnectivity } from '@/app/new_ui/routing/shared_objects';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { useListenable } from '@/app/provider/use_listenable';
import userIcon from '../icons/useraccount.svg';
import { AccountInformationsWidget } from './AccountInformationsWidget';
import { AccountPassword } from './AccountPassword';
import { useAccountView } from './use_account_view';
import styles from './account.module.css';
import { showMessageDialog } from '@/app/new_ui/widgets/dialogs/show_message_dialog';

const shadow = '0 0 6px 2px rgba(158, 158, 158, 0.3)';
/**
 * The position is the tab number used by the state, the content branch and the swipe: 0 is
 * personal data, 1 the password. The label also names the panel, so reordering means changing all
 * of these.
 */
const tabs = ['Informations personnelles', 'Mot de passe'] as const;
// A horizontal move of at least this many pixels changes the tab.
const swipeDistance = 40;

/** A note of the account screen: green tick, one "Okay" that closes it. */
export function _profileshowDialog(message: string): void {
  showMessageDialog(message, false);
}

/** The customer's personal data and password, in two tabs. */
export function AccountView() {
  const t = useTr();
  const bloc = useMainBloc();
  const state = useMainState();
  const connectivity = useConnectivity();
  const online = useListenable(connectivity, (holder) => holder.isOnline);
  // The dialog function is defined at module level, so the hook receives the same function on each
  // draw.
  const model = useAccountView(_profileshowDialog);
  const [tab, setTab] = useState(0);
  // A ref, since remembering where a finger landed needs no redraw. It is null while no touch is
  // being followed.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const busy = state.accountOperationLoading;

  // Shared by both tabs. Busy dims the same navy to 0.8 opacity and adds the indicator but does
  // not disable the button; whether a press counts is up to the handler passed in.
  const updateButton = (onTap: () => void) => (
    <div
      style={{
        flex: 'none',
        background: '#FFFFFF',
        borderRadius: r(25),
        boxShadow: shadow,
        padding: `${h(10)}px ${w(10)}px`,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          width: w(370),
          maxWidth: '100%',
          height: h(50),
          borderRadius: r(4),
          border: 'none',
          background: busy ? 'rgba(0, 10, 43, 0.8)' : '#000A2B',
          color: '#FFFFFF',
          fontSize: sp(14),
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(5),
          cursor: 'pointer',
        }}
      >
        {t('updateInformations')}
        {busy && standartIndicator(24)}
      </button>
    </div>
  );

  let content: ReactNode;
  // Only the chosen tab's fields are mounted. A town list that has not arrived is passed as an
  // empty one, which leaves the placeholder showing.
  if (tab === 0)
    content = (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(15) }}>
          <Card padding={w(15)}>
            <AccountInformationsWidget
              data={model.personal}
              errors={model.personalErrors}
              onChanged={model.setPersonal}
              towns={bloc.checkout.towns ?? []}
              townId={model.townId}
              onTownChanged={model.onTownChanged}
              phoneFieldCompact={model.phoneFieldCompact}
            />
          </Card>
        </div>
        {updateButton(() => model.submitUserInfo(online, busy))}
      </>
    );
  else
    content = (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(15) }}>
          <Card padding={`${h(25)}px ${w(15)}px`}>
            <AccountPassword
              data={model.passwords}
              errors={model.passwordErrors}
              onChanged={model.setPassword}
            />
          </Card>
        </div>
        {updateButton(model.submitPassword)}
      </>
    );

  // The root fills its parent's height, and minHeight: 0 on the panel lets it be shorter than its
  // content. Without that a long form would stretch the panel and push the update button out of
  // view instead of scrolling inside.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <header
        style={{
          flex: 'none',
          height: 56 + h(50),
          padding: `0 ${w(15)}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), flex: 1 }}>
          <AppBackButton />
          <h1 style={{ margin: 0, flex: 1, color: '#000A2B', fontSize: sp(16), fontWeight: 700 }}>
            Mon compte
          </h1>
          <img src={userIcon} alt="" style={{ height: h(32) }} />
        </div>
        <div role="tablist" className={styles.tabs}>
          {tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={styles.tab}
              style={{ fontSize: sp(12) }}
              onClick={() => setTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </header>
      <div
        role="tabpanel"
        aria-label={tabs[tab]}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
        }}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          const touch = event.changedTouches[0];
          // Cleared before any of the returns below, so an end without a new start does nothing.
          swipeStart.current = null;
          if (!start || !touch) return;
          const dx = touch.clientX - start.x;
          const dy = touch.clientY - start.y;
          // The move must be at least 40 pixels sideways and more sideways than vertical. From
          // (300, 400) to (100, 410) gives dx -200 and dy 10 and passes; dx -20 is too short; dx
          // -50 with dy -300 is a scroll. An exact diagonal is ignored too.
          if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
          // Sets the tab by direction rather than stepping, so another swipe to the left on the
          // password tab stays there.
          setTab(dx < 0 ? 1 : 0);
        }}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * A numeric padding is taken as pixels by React, while a string is used as written, which allows
 * different vertical and horizontal values.
 */
function Card({ children, padding }: { children: ReactNode; padding: number | string }) {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: r(4), boxShadow: shadow, padding }}>{children}</div>
  );
}

export default AccountView;
