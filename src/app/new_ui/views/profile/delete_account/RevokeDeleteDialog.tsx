/*
 * Fills the shared confirmation box with the fixed French texts of the revocation; closing after a
 * confirm is left to the caller.
 */
import { ConfirmBox } from './confirm_dialog';

export function RevokeDeleteDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmBox
      message="Etes-vous sur de vouloir revoquer la suppression  de votre compte ?"
      confirmLabel="Revoquer maintenant"
      onConfirm={onConfirm}
    />
  );
}
