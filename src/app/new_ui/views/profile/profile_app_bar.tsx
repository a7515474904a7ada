import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '@/app/common/helpers/design_units';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';

// The standard toolbar height, not scaled.
const toolbarHeight = 56;

/** The white bar of the customer-area pages: back button, a title aligned left, an optional end piece. */
export function ProfileAppBar({
  title,
  extraHeight,
  titleStyle,
  trailing,
}: {
  title: string;
  extraHeight: number;
  titleStyle: CSSProperties;
  trailing?: ReactNode;
}) {
  return (
    <header
      style={{
        flex: 'none',
        height: toolbarHeight + h(extraHeight),
        padding: `0 ${w(15)}px`,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
      }}
    >
      <AppBackButton />
      <h1 style={{ margin: 0, flex: 1, textAlign: 'left', ...titleStyle }}>{title}</h1>
      {trailing}
    </header>
  );
}

/** A page: the bar on top, the rest scrolls. */
export function ProfilePage({
  bar,
  children,
  footer,
}: {
  bar: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {bar}
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>{children}</div>
      {footer}
    </div>
  );
}
