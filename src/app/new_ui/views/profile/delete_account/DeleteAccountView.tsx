/*
 * Draws the deletion page and carries out what its form decides. useDeleteAccount holds the chosen
 * reason, the free text and its error, while the main state supplies the loading flag and tells
 * whether a deletion request is already active. A tap on the bottom button goes through
 * `form.submit`, whose answer leads to a message, a confirmation dialog or nothing. Only the
 * confirm action of that dialog adds the event to the bloc. While a request is active the same
 * component draws the revocation page instead.
 */
import { Fragment } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { useTr } from '@/app/common/constants/languages';
import { getOrderInputDecoration } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { CartAppbarIcon } from '@/app/new_ui/widgets/app_bars/CartAppbarIcon';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { CustomCheckbox } from '@/app/new_ui/widgets/common/custom_checkbox';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { showVeiledDialog } from './confirm_dialog';
import { DeleteDialog } from './DeleteDialog';
import { RevokeDeleteView } from './RevokeDeleteView';
import { useDeleteAccount } from './use_delete_account';
import { showMessageDialog } from '@/app/new_ui/widgets/dialogs/show_message_dialog';

/**
 * Used for both the title beside the back button and the h1 below it. It is computed once, when
 * the module loads, unlike the sizes written in the markup, which are computed on each render.
 */
const heading = { margin: 0, color: '#000000', fontSize: sp(16), fontWeight: 600 };

/** The account deletion request, or its revocation while a request is active. */
export function DeleteAccountView() {
  const t = useTr();
  const bloc = useMainBloc();
  const state = useMainState();
  // Called before the early return below for two reasons. React requires the same hooks in the
  // same order on each render, so a hook placed after the return would break when the flag
  // changes. It also keeps the form's state alive under the revocation page, so the earlier choice
  // is still ticked when the request ends.
  const form = useDeleteAccount();
  if (state.activeDeletionDemand) return <RevokeDeleteView />;

  const onTap = () => {
    // Besides returning the step, submit stores or clears the error of the free text, so it
    // belongs in the tap handler and must not run during render.
    const step = form.submit(state);
    // The two steps not handled here open nothing on purpose: 'invalid' already shows its error
    // under the text field, and 'busy' means a request is running. For example, "Autres" with an
    // empty text gives 'invalid', while no reason at all gives 'chooseReason'.
    if (step === 'chooseReason') showMessageDialog(t('choseADeletioReason'), true);
    else if (step === 'confirm')
      showVeiledDialog((close) => (
        <DeleteDialog
          onConfirm={() => {
            // Uses the form as it was when the button was tapped, so the reason sent is the one
            // that passed submit. The dialog closes right after the event is added, without
            // waiting for its outcome; progress shows on the page's button through
            // `state.loading`.
            form.confirm(bloc);
            close();
          }}
        />
      ));
  };

  // Lends the free text field its fill, padding and error colour, so only the parts that differ,
  // such as the navy underline, are written out below.
  const decoration = getOrderInputDecoration();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(10)}px ${w(12)}px 0` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <AppBackButton />
            <span style={heading}>{t('deleteTheAccount')}</span>
          </span>
          <CartAppbarIcon />
        </div>
        <div style={{ height: h(30) }} />
        <h1 style={heading}>{t('deleteTheAccount')}</h1>
        <div style={{ height: h(20) }} />
        <p style={{ margin: 0, color: '#000000', fontSize: sp(12) }}>{t('applogiesForAccountDeletion')}</p>
        <div style={{ height: h(40) }} />
        <div>
          {form.reasons.map((reason, index) => (
            <Fragment key={index}>
              {/* The reason's text ticks its box as well: the label hands its taps to the box. */}
              <label style={{ display: 'flex', alignItems: 'center', gap: w(10), cursor: 'pointer' }}>
                <CustomCheckbox
                  value={reason === form.selectedReason}
                  onTap={() => form.choose(reason)}
                  label={reason}
                />
                <span
                  style={{
                    width: 'calc(100vw - 75px)',
                    color: '#000000',
                    fontSize: sp(12),
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {reason}
                </span>
              </label>
              <div style={{ height: h(10) }} />
              {index === form.reasons.length - 1 && form.showsOtherReason && (
                <>
                  <textarea
                    aria-label={reason}
                    rows={2}
                    placeholder="Entrez votre raison ici"
                    value={form.otherReason}
                    aria-invalid={!!form.otherReasonError}
                    onChange={(event) => form.setOtherReason(event.target.value)}
                    style={{
                      boxSizing: 'border-box',
                      width: '100%',
                      resize: 'none',
                      caretColor: '#000A2B',
                      background: decoration.fillColor,
                      border: 'none',
                      borderBottom: `1px solid ${form.otherReasonError ? decoration.errorBorder.color : '#000A2B'}`,
                      borderRadius: `${r(4)}px ${r(4)}px 0 0`,
                      padding: `${decoration.contentPadding.top}px ${decoration.contentPadding.right}px`,
                      fontSize: sp(12),
                    }}
                  />
                  {form.otherReasonError && (
                    <p role="alert" style={{ margin: `${h(4)}px 0 0`, color: '#F44336', fontSize: sp(11) }}>
                      {form.otherReasonError}
                    </p>
                  )}
                </>
              )}
              <div style={{ height: h(10) }} />
              <div style={{ height: h(1), background: 'rgba(0, 10, 43, 0.184)' }} />
              <div style={{ height: h(10) }} />
            </Fragment>
          ))}
        </div>
        <div style={{ height: 100 }} />
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
        <button
          type="button"
          onClick={onTap}
          style={{
            width: '90%',
            height: h(50),
            padding: `${h(12)}px ${w(60)}px`,
            borderRadius: r(5),
            border: 'none',
            background: '#000A2B',
            boxShadow: '0 1px 1px 1px rgba(0, 10, 43, 0.5)',
            color: '#FFFFFF',
            fontSize: sp(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(10),
            cursor: 'pointer',
          }}
        >
          Supprimer le compte
          {state.loading && standartIndicator(20)}
        </button>
      </div>
    </div>
  );
}

export default DeleteAccountView;
