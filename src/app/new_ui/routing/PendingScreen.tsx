import { useTr } from '@/app/common/constants/languages';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';

/** A route no screen is registered for: an empty page with a way back, never a dead end. */
export function PendingScreen({ titleKey }: { titleKey?: string }) {
  const t = useTr();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FCFCFC', padding: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <AppBackButton />
        {titleKey && <h1 style={{ margin: 0, fontSize: 20, color: '#000A2B' }}>{t(titleKey)}</h1>}
      </div>
    </div>
  );
}
