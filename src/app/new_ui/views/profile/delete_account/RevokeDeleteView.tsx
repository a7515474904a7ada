/*
 * Draws the page that offers to cancel an active deletion request. Its button opens a confirmation
 * dialog, and the confirm action passes the bloc and the main state to confirmRevocation, which
 * adds the event or refuses. The dialog closes itself only after an accepted revocation. This
 * component does not leave the page on its own: DeleteAccountView stops drawing it once the state
 * no longer reports an active request.
 */
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { CartAppbarIcon } from '@/app/new_ui/widgets/app_bars/CartAppbarIcon';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { showVeiledDialog } from './confirm_dialog';
import { confirmRevocation } from './revocation';
import { RevokeDeleteDialog } from './RevokeDeleteDialog';

const explanation =
  "Vous souhaitez annuler la suppression de votre ? En cliquant sur le bouton ci-dessous l'operation de suppression sera annulée .";

const heading = { margin: 0, color: '#000000', fontSize: sp(16), fontWeight: 600 };

/** What the deletion page shows while a deletion request is active. */
export function RevokeDeleteView() {
  const bloc = useMainBloc();
  const state = useMainState();
  const onTap = () => {
    // Fixes the state of this render for the whole life of the dialog. If `loading` was true at
    // the tap, confirming is refused even after the request has ended; the user has to cancel and
    // tap the button again.
    const tapped = state;
    showVeiledDialog((close) => (
      <RevokeDeleteDialog
        onConfirm={() => {
          // A refusal returns false and leaves the dialog open, for example when the request has
          // no integer id. Cancelling still works then, since ConfirmBox closes by itself.
          if (confirmRevocation(bloc, tapped)) close();
        }}
      />
    ));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(10)}px ${w(12)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <AppBackButton />
            <span style={heading}>Revoquer la suppression</span>
          </span>
          <CartAppbarIcon />
        </div>
        <div style={{ height: h(30) }} />
        <h1 style={heading}>Revoquer la suppression</h1>
        <div style={{ height: h(20) }} />
        <p style={{ margin: 0, color: '#000000', fontSize: sp(12) }}>{explanation}</p>
        <div style={{ height: h(290) }} />
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
        <button
          type="button"
          onClick={onTap}
          style={{
            width: '90%',
            height: h(50),
            padding: `${h(12)}px 0`,
            borderRadius: r(5),
            border: 'none',
            background: '#000A2B',
            boxShadow: '0 1px 1px 1px rgba(0, 10, 43, 0.5)',
            color: '#FFFFFF',
            fontSize: sp(14),
            cursor: 'pointer',
          }}
        >
          Revoquer la suppression du compte
        </button>
      </div>
    </div>
  );
}
