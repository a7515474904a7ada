import { useTr } from '@/app/common/constants/languages';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';

/** Stands for a screen whose own issue has not landed yet. */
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

/** A tab's content until its screen lands: the tab's translated title and nothing else. */
export function TabTitlePage({ titleKey }: { titleKey: string }) {
  const t = useTr();
  return (
    <div style={{ padding: '24px 16px', minHeight: '100%' }}>
      <h1 style={{ margin: 0, fontSize: 22, color: '#000A2B', fontFamily: 'Eina01-SemiBold' }}>
        {t(titleKey)}
      </h1>
    </div>
  );
}
