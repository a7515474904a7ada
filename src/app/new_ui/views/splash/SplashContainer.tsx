/*
 * Draws the static splash picture, with sizes from the design unit helpers and the tagline looked
 * up by key in the translations.
 */
import { useTr } from '@/app/common/constants/languages';
import { h, sp, w } from '@/app/common/helpers/design_units';

/** The splash content: the logo and the tagline on navy. */
export function SplashContainer() {
  const t = useTr();
  // The box fills its nearest positioned ancestor and centres a column; the empty div is the gap
  // between logo and tagline.
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000A2B',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src="/assets/images/quorvane.png"
        alt="Quorvane"
        style={{ height: h(190), maxWidth: '90%', objectFit: 'contain' }}
      />
      <div style={{ height: w(40) }} />
      <p style={{ margin: 0, color: '#FFFFFF', fontSize: sp(18), fontWeight: 300, textDecoration: 'none' }}>
        {t('splashScreenText')}
      </p>
    </div>
  );
}
