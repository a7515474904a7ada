/*
 * Lays out the confirmation of a placed order from what useThankyouPage returns. The page
 * component keeps no order data and hands taps straight to the hook's callbacks. The reference
 * follows the machine's state, while the support numbers are formatted once, when their module
 * loads. The picture holds its own error state, so a failed image redraws that part and not the
 * page.
 */
import { useState } from 'react';
import { arrowForward } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { cssColor, eina01, gilroyExtraBold, gold, navy } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import thankYouPicture from './images/thnakyoupaid.svg';
import { supportNumbers, useThankyouPage } from './use_thankyou_page';
import styles from './thank_you.module.css';

/**
 * Once the picture fails to load, the app icon takes its place until the component is mounted
 * again. The icon has no error handler, so a second failure cannot start a loop.
 */
function PaidPicture() {
  const [failed, setFailed] = useState(false);
  // The fallback box has the same h(100) height as the picture, so the text below does not move
  // when they swap.
  if (failed)
    return (
      <div className={styles.pictureFallback} style={{ width: w(95), height: h(100), borderRadius: r(8) }}>
        <img src={appIconAsset} alt="" />
      </div>
    );
  return <img src={thankYouPicture} alt="" style={{ height: h(100) }} onError={() => setFailed(true)} />;
}

/** Shown alone once an order is placed: its number, the support lines and the way home. */
export function ThankyouPageView() {
  const t = useTr();
  // No toast host is passed, so the copy message goes to the document body and can outlast this
  // page.
  const page = useThankyouPage();
  const goldText = cssColor(gold);
  // Without a reference the number paragraph is left out but the spacers around it stay. The
  // promise of a reference tap is dropped with void, because the hook itself catches and logs a
  // rejected clipboard write.
  return (
    <div className={styles.page} style={{ paddingLeft: w(20), paddingRight: w(20) }}>
      <div className={styles.centre}>
        <h1 style={{ fontSize: sp(28), fontFamily: gilroyExtraBold }}>{t('welldone')}</h1>
        <div style={{ height: h(12) }} />
        <p style={{ fontSize: sp(14), fontWeight: 'bold', fontFamily: eina01 }}>
          {t('yourOderHasBeenPlacedSuccessfzully')}
        </p>
        <div style={{ height: h(40) }} />
        <PaidPicture />
        <div style={{ height: h(40) }} />
        {page.reference !== undefined && (
          <p style={{ fontSize: sp(14), color: '#000000' }}>
            {t('yourOderNumberIs')}
            <button
              type="button"
              className={styles.reference}
              onClick={() => void page.onReferenceTap()}
              style={{ color: goldText, fontSize: sp(20), fontFamily: gilroyExtraBold }}
            >
              {page.reference}
            </button>
          </p>
        )}
        <div style={{ height: h(12) }} />
        <p className={styles.support} style={{ fontSize: sp(13), fontFamily: eina01 }}>
          {t('incaseOfNeedOfInformationOrService')}
          <span style={{ color: goldText, fontFamily: gilroyExtraBold }}>{supportNumbers.mobile}</span>
          {t('or')}
          <span style={{ color: goldText, fontFamily: gilroyExtraBold }}>{supportNumbers.fixed}</span>
        </p>
      </div>
      <button
        type="button"
        className={styles.backHome}
        onClick={page.onBackToHome}
        style={{
          height: h(50),
          marginBottom: h(20),
          background: cssColor(navy),
          borderRadius: r(4),
          fontSize: sp(14),
          fontFamily: eina01,
          gap: w(8),
        }}
      >
        <span>{t('BackToHome')}</span>
        <SvgIcon icon={arrowForward} size={sp(18)} color="#FFFFFF" />
      </button>
    </div>
  );
}

export default ThankyouPageView;
