import { chevronBack } from 'ionicons/icons';
import { h, r, w } from '@/app/common/helpers/design_units';
import { homeTabFrameRoute } from '@/app/new_ui/routing/routes';
import { navigation } from '@/platform/navigation';
import { SvgIcon } from './svg_icon';

export const softShadow = '0 0 6px 2px rgba(158, 158, 158, 0.3)';

/** Closes the current page; a page alone on the stack gives way to the home tab. */
export function closeCurrentPage(): void {
  const nav = navigation();
  if (nav.canPop()) nav.pop();
  else nav.replace(homeTabFrameRoute());
}

/** The round white back button: closes the current page. */
export function AppBackButton() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <button
        type="button"
        aria-label="Retour"
        onClick={closeCurrentPage}
        style={{
          width: w(35),
          height: h(35),
          borderRadius: r(25),
          background: '#FFFFFF',
          boxShadow: softShadow,
          border: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <SvgIcon icon={chevronBack} size={h(20)} color="#000A2B" />
      </button>
    </div>
  );
}
