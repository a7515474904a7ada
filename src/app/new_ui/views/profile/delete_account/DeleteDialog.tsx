import { useTr } from '@/app/common/constants/languages';
import { ConfirmBox } from './confirm_dialog';

/** "Do you really want to delete your account?" with confirm and cancel. */
export function DeleteDialog({ onConfirm }: { onConfirm: () => void }) {
  const t = useTr();
  return (
    <ConfirmBox
      message={t('doYouReallyWantToDeleteYourAccount')}
      confirmLabel="Confirmer"
      onConfirm={onConfirm}
    />
  );
}
