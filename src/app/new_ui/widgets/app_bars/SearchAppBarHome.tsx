/*
 * Draws something that looks like a search field but acts as one button, pushing the search screen
 * when activated. The input inside only supplies the look and the placeholder: it is disabled, out
 * of the tab order and ignores pointer events, so a tap lands on the box around it.
 */
import { useTr } from '@/app/common/constants/languages';
import { sp } from '@/app/common/helpers/design_units';
import { navigation } from '@/platform/navigation';

/** The home search field: it takes no text, a tap opens the search screen. */
export function SearchAppBarHome() {
  const t = useTr();
  // Pushed, not replaced, so the home page stays beneath the search screen.
  const open = () => navigation().push({ name: 'SearchResultsScreen' });
  return (
    <div style={{ padding: '0 12px' }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={t('whatProductAreYouSearching')}
        onClick={open}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and the
          // space bar are wired by hand.
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: 46,
          padding: '0 16px',
          borderRadius: 60,
          border: 'none',
          background: 'rgba(93, 100, 104, 0.047)',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <img src="/assets/icons/icon_search.png" alt="" style={{ height: 20 }} />
        <span style={{ width: 10 }} />
        <input
          disabled
          tabIndex={-1}
          placeholder={t('whatProductAreYouSearching')}
          style={{
            pointerEvents: 'none',
            border: 'none',
            background: 'transparent',
            fontSize: sp(13),
            fontWeight: 400,
            fontFamily: 'Eina01',
            flex: 1,
            minWidth: 0,
          }}
        />
      </div>
    </div>
  );
}
