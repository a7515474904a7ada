/*
 * Provides the confirmation box and the veil it opens on, shared by the deletion and revocation
 * dialogs. showVeiledDialog puts the content on the dialog stack and gives its render function a
 * `close` callback, while ConfirmBox gets its own from the dialog host.
 */
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { useCloseDialog } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import type { ReactNode } from 'react';

/** The white confirmation box of the deletion and revocation pages. */
export function ConfirmBox({
  message,
  confirmLabel,
  onConfirm,
}: {
  message: string;
  confirmLabel: string;
  /**
   * Runs on the confirm tap and must close the dialog itself when it should go; the box does not,
   * which lets a refused revocation stay open.
   */
  onConfirm: () => void;
}) {
  const close = useCloseDialog();
  const button = {
    flex: 1,
    padding: `${h(12)}px 0`,
    borderRadius: r(4),
    border: 'none',
    fontSize: sp(10),
    cursor: 'pointer',
  };
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '92vw',
        padding: `${h(20)}px ${w(15)}px`,
        borderRadius: r(8),
        background: '#FFFFFF',
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(16), fontWeight: 700 }}>Confirmer</h2>
      <div style={{ height: h(12) }} />
      <p style={{ margin: 0, fontSize: sp(12), whiteSpace: 'pre-wrap' }}>{message}</p>
      <div style={{ height: h(24) }} />
      <div style={{ display: 'flex', gap: w(8) }}>
        <button
          type="button"
          onClick={onConfirm}
          style={{ ...button, background: '#000000', color: '#FFFFFF' }}
        >
          {confirmLabel}
        </button>
        <button
          type="button"
          onClick={() => close()}
          style={{ ...button, background: '#E0E0E0', color: '#000000' }}
        >
          Annuler
        </button>
      </div>
    </div>
  );
}

/** Opens `content` on the nearly clear navy veil of these two pages. */
export function showVeiledDialog(render: (close: () => void) => ReactNode): void {
  // The result of `show` is dropped, so callers learn of a confirmation only through the callback
  // they render.
  void dialogs.show(render, { background: 'rgba(0, 10, 43, 0.015)', barrierDismissible: true });
}
