/*
 * Draws four full-size introduction pages in a sideways pager and tracks which one is current. The
 * page number changes in two ways: the main button sets it and starts the animated turn, while a
 * swipe is read back from the scroll position. A time mark shared by the two paths keeps the
 * animation's own scroll events from being taken for a swipe. Leaving goes through the navigation
 * port, to the tab frame or to the login screen.
 */
import { useRef, useState } from 'react';
import { tr, useTr } from '@/app/common/constants/languages';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { loginScreenRoute, tabFrameRoute } from '@/app/new_ui/routing/routes';
import { navigation } from '@/platform/navigation';
import styles from './OnboardingView.module.css';
import { pageTurnMs, turnPage } from './page_turn';

/**
 * Array order is page order. The image path also serves as the React key of both page and dot, so
 * two pages must not share a path.
 */
const pageImages = [
  ['onboardingTextOne', '/assets/images/001onbording.png'],
  ['onboardingTextTwo', '/assets/images/onboarding2.png'],
  ['onboardingTextThree', '/assets/images/onboarding3.png'],
  ['onboardingTextFour', '/assets/images/onboarding4.png'],
] as const;

/** The four-page introduction of a first start; it stores nothing. */
export function OnboardingView() {
  // Titles are translated once, when the screen is made.
  const [onboardingPages] = useState(() => pageImages.map(([title, image]) => ({ title: tr(title), image })));
  // Zero-based, from 0 to `last`. It decides which page is exposed to assistive technology, which
  // dot is wide and which page carries the buttons.
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // While the pager turns by itself, its scroll events must not move the page back.
  const turningUntil = useRef(0);
  const t = useTr();
  const last = onboardingPages.length - 1;

  const _onPageChanged = (index: number) => setCurrentPage(index);
  const _skip = () => navigation().push(tabFrameRoute());
  const _login = () => navigation().push(loginScreenRoute);
  // Sets the page number at once instead of waiting for the turn, so the dots and buttons move as
  // the animation starts. On the last page there is nothing to turn and the tab frame opens.
  const _nextPage = () => {
    if (currentPage < last) {
      const next = currentPage + 1;
      const element = pager.current;
      // The mark lies 300 + 200 = 500 ms ahead; the extra 200 ms covers scroll events that arrive
      // after the last animation step.
      turningUntil.current = Date.now() + pageTurnMs + 200;
      // The target is a whole number of pager widths: going to index 2 in a 360 px pager scrolls
      // to 720.
      if (element) void turnPage(element, next * element.clientWidth);
      setCurrentPage(next);
    } else {
      navigation().push(tabFrameRoute());
    }
  };
  const onScroll = () => {
    const element = pager.current;
    // A pager without layout has width 0, and 0 / 0 would store NaN as the page.
    if (!element || element.clientWidth === 0 || Date.now() < turningUntil.current) return;
    // The nearer page wins: at 360 px width, an offset of 539 gives page 1 and 540 gives page 2.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== currentPage) _onPageChanged(index);
  };

  return (
    <div className={styles.view}>
      <div ref={pager} className={styles.pager} onScroll={onScroll}>
        {onboardingPages.map((page, index) => (
          <section
            key={page.image}
            className={styles.page}
            aria-hidden={index !== currentPage}
            aria-label={page.title}
          >
            <img className={styles.image} src={page.image} alt="" />
            <div className={styles.shade} style={{ height: h(400) }} />
            <div className={styles.content} style={{ padding: `${h(32)}px ${w(16)}px` }}>
              <h2 className={styles.title} style={{ fontSize: sp(24), width: w(200) }}>
                {page.title}
              </h2>
              <div style={{ height: h(65) }} />
              <div className={styles.dots}>
                {onboardingPages.map((dotPage, dot) => (
                  <span
                    key={dotPage.image}
                    className={styles.dot}
                    data-testid={dot === currentPage ? 'current-dot' : 'dot'}
                    style={{
                      height: h(12),
                      width: w(dot === currentPage ? 24 : 12),
                      margin: `0 ${w(4)}px`,
                      borderRadius: r(8),
                      background: dot === currentPage ? '#FFFFFF' : 'rgba(158, 158, 158, 0.4)',
                    }}
                  />
                ))}
              </div>
              <div style={{ height: h(32) }} />
              {index === currentPage && (
                <>
                  <button
                    type="button"
                    className={styles.main}
                    onClick={_nextPage}
                    style={{
                      width: w(320),
                      borderRadius: r(4),
                      padding: `${h(12)}px ${w(10)}px`,
                      fontSize: sp(16),
                    }}
                  >
                    {t(currentPage === last ? 'onboardingStartButton' : 'onboardingNextButton')}
                  </button>
                  <div style={{ height: h(10) }} />
                  <button type="button" className={styles.text} onClick={_login} style={{ fontSize: sp(14) }}>
                    {t('onboardingLoginButton')}
                  </button>
                </>
              )}
            </div>
          </section>
        ))}
      </div>
      <button
        type="button"
        className={styles.skip}
        onClick={_skip}
        style={{ top: h(40), right: w(16), fontSize: sp(14) }}
      >
        {t('onboardingSkipButton')}
      </button>
    </div>
  );
}

export default OnboardingView;
