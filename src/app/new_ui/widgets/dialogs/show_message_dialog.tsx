import { AccountShowdialog } from './AccountShowdialog';
import { showNavyDialog } from './show_app_dialog';

/** A message in the navy dialog with one "Okay" that closes it; `onClosed` runs however it closes. */
export function showMessageDialog(message: string, isError: boolean, onClosed?: () => void): void {
  void showNavyDialog(
    (close) => (
      <AccountShowdialog
        message={message}
        isError={isError}
        hasCancel={false}
        isLoading={false}
        onConfirm={() => close()}
      />
    ),
    onClosed,
  );
}
