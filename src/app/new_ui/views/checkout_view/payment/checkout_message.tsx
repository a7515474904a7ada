import { AccountShowdialog } from '@/app/new_ui/widgets/dialogs/AccountShowdialog';
import { showNavyDialog } from '@/app/new_ui/widgets/dialogs/show_app_dialog';

/** Why the order button sent nothing, in the app's message dialog. */
export function showCheckoutMessage(message: string): void {
  void showNavyDialog((close) => (
    <AccountShowdialog
      message={message}
      isError
      hasCancel={false}
      isLoading={false}
      onConfirm={() => close()}
    />
  ));
}
