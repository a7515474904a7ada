import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabShownContext } from '@/app/new_ui/routing/route_context';
import { carouselEngine } from './carousel_engine';
import { carouselViewportFraction, loopedSlides, NewCarouselSlider } from './NewCarouselSlider';
import { QuorvaneCategorySlidingItems } from './QuorvaneCategorySlidingItems';

const navigateByLinkNature = vi.hoisted(() => vi.fn());
vi.mock('@/app/common/helpers/link_navigation', () => ({ navigateByLinkNature }));

beforeEach(() => navigateByLinkNature.mockReset());

describe('NewCarouselSlider', () => {
  const slides = [
    { imageSrc: 'https://img.test/1.jpg', link: '/promo-12' },
    { imageSrc: 'https://img.test/2.jpg', link: '/mobile/pages/livraison' },
    { imageSrc: 'https://img.test/3.jpg', link: undefined },
  ];

  it('shows one dot per slide, the first one active', () => {
    render(<NewCarouselSlider sliders={slides} />);
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('opens a slide link unchanged and untitled; a slide without a link opens nothing', () => {
    render(<NewCarouselSlider sliders={slides} />);
    fireEvent.click(screen.getAllByRole('button', { name: '2 / 3' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '3 / 3' })[0]);
    expect(navigateByLinkNature.mock.calls).toEqual([['/mobile/pages/livraison', undefined]]);
  });

  it('keeps the slides it was first given', () => {
    const view = render(<NewCarouselSlider sliders={slides.slice(0, 1)} />);
    view.rerender(<NewCarouselSlider sliders={slides} />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it.each([
    [1, 1],
    [2, 6],
    [3, 6],
    [4, 8],
    [7, 7],
  ])('%d slides are repeated to %d so that the loop has neighbours', (count, shown) => {
    const slides = Array.from({ length: count }, (_, index) => index);
    const looped = loopedSlides(slides);
    expect(looped).toHaveLength(shown);
    expect(looped.map((slide, index) => slide === index % count)).not.toContain(false);
  });

  it.each([
    [1, 0.75],
    [1.2, 0.9],
    [1.5, 1],
    [2.4, 1],
  ])('with a text factor of %d a slide takes %d of the width', (factor, fraction) => {
    expect(carouselViewportFraction(factor)).toBeCloseTo(fraction, 9);
  });
});

describe('QuorvaneCategorySlidingItems', () => {
  it.each([
    ['/smartphones-871', true],
    ['/commandez-par-telephone', false],
    ['/commandez-par-telephone-2', true],
  ])('a tile linking %s opens it with its title: %s', (targetLink, opens) => {
    render(<QuorvaneCategorySlidingItems data={[{ imageSrc: '', title: 'Téléphones', targetLink }]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Téléphones' }));
    expect(navigateByLinkNature.mock.calls).toEqual(opens ? [[targetLink, 'Téléphones']] : []);
  });
});

// The cases above run on the still frames, before the swiping code is loaded; these on swiper.
describe('auto-play period', () => {
  // jsdom lays nothing out and ends no CSS transition; the browser does both, so the test stands in.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(190);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /**
   * Runs the clock in 100 ms steps, ending each move `speed` ms after it began, and calls
   * `during` after each step; gives the index at every whole second.
   */
  async function indexEachSecond(
    container: HTMLElement,
    readIndex: () => number,
    speed: number,
    seconds: number,
    during: (t: number) => Promise<void> | void = () => {},
  ) {
    const seen = [readIndex()];
    let index = seen[0];
    let movedAt: number | undefined;
    for (let t = 100; t <= seconds * 1000; t += 100) {
      act(() => vi.advanceTimersByTime(100));
      await during(t);
      if (readIndex() !== index) {
        index = readIndex();
        movedAt = t;
      }
      if (movedAt !== undefined && t - movedAt >= speed) {
        movedAt = undefined;
        const wrapper = container.querySelector('.swiper-wrapper')!;
        act(() => void wrapper.dispatchEvent(new Event('transitionend', { bubbles: true })));
      }
      if (t % 1000 === 0) seen.push(readIndex());
    }
    return seen;
  }

  const slides = [1, 2, 3].map((n) => ({ imageSrc: `https://img.test/${n}.jpg`, link: `/p-${n}` }));
  const activeDot = () =>
    screen.getAllByRole('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

  describe('with the swiping code loaded', () => {
    beforeAll(async () => {
      carouselEngine.request();
      await vi.waitFor(() => expect(carouselEngine.current()).toBeDefined());
    });

    it('moves the main carousel on every 3 s, the 400 ms move inside the period, and wraps round', async () => {
      const view = render(<NewCarouselSlider sliders={slides} />);
      expect(await indexEachSecond(view.container, activeDot, 400, 9)).toEqual([
        0, 0, 0, 1, 1, 1, 2, 2, 2, 0,
      ]);
    });

    it('makes no move while its page is hidden, and moves 3 s after it shows again', async () => {
      const inTab = (shown: boolean) => (
        <TabShownContext.Provider value={shown}>
          <NewCarouselSlider sliders={slides} />
        </TabShownContext.Provider>
      );
      const view = render(inTab(false));
      expect(await indexEachSecond(view.container, activeDot, 400, 4)).toEqual([0, 0, 0, 0, 0]);
      view.rerender(inTab(true));
      expect(await indexEachSecond(view.container, activeDot, 400, 4)).toEqual([0, 0, 0, 1, 1]);
    });

    it('moves the category strip on every 4 s, the 800 ms move inside the period, back to the first tile from its end', async () => {
      const tiles = Array.from({ length: 8 }, (_, n) => ({
        imageSrc: '',
        title: `t${n}`,
        targetLink: `/t-${n}`,
      }));
      const view = render(<QuorvaneCategorySlidingItems data={tiles} />);
      const activeTile = () =>
        [...view.container.querySelectorAll('.swiper-slide')].findIndex((slide) =>
          slide.classList.contains('swiper-slide-active'),
        );
      const seen = await indexEachSecond(view.container, activeTile, 800, 28);
      // The fifth move brings the strip's end in, less than a tile away: the fifth tile stays active.
      expect(seen.filter((_, second) => second % 4 === 0)).toEqual([0, 1, 2, 3, 4, 4, 0, 1]);
    });
  });

  describe('when the swiping code comes after the carousel shows', () => {
    // A fresh copy of the carousel's modules, whose code has not been asked for yet and comes
    // when the test lets it.
    const engineGate = { open: () => {} };
    beforeEach(() => {
      vi.resetModules();
      const arrived = new Promise<void>((resolve) => (engineGate.open = resolve));
      vi.doMock('./swiper_engine', async (importOriginal) => {
        await arrived;
        return importOriginal();
      });
    });

    async function freshCarousel() {
      const { NewCarouselSlider } = await import('./NewCarouselSlider');
      const { homeCardsDrawn } = await import('@/app/new_ui/widgets/products/first_cards_drawn');
      const view = render(<NewCarouselSlider sliders={slides} />);
      const arrive = async () => {
        engineGate.open();
        await act(() => vi.dynamicImportSettled());
      };
      return { view, homeCardsDrawn, arrive };
    }

    it('keeps the first move 3 s after the carousel showed when a touch brings the code within the period', async () => {
      const { view, arrive } = await freshCarousel();
      const seen = await indexEachSecond(view.container, activeDot, 400, 9, async (t) => {
        if (t !== 1000) return;
        fireEvent.pointerDown(view.container.querySelector('.swiper')!);
        await arrive();
      });
      expect(seen).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, 0]);
    });

    it('asks for the code when the first move falls due, and moves as soon as it comes', async () => {
      const { view, arrive } = await freshCarousel();
      const seen = await indexEachSecond(view.container, activeDot, 400, 9, async (t) => {
        if (t === 3500) await arrive();
      });
      expect(seen).toEqual([0, 0, 0, 0, 1, 1, 1, 2, 2, 2]);
    });

    it('asks for the code once the home has drawn its first cards and the browser is idle', async () => {
      const { view, homeCardsDrawn, arrive } = await freshCarousel();
      const live = () => view.container.querySelector('.swiper-initialized') !== null;
      act(() => vi.advanceTimersByTime(2000));
      await arrive();
      expect(live()).toBe(false);
      homeCardsDrawn();
      act(() => vi.advanceTimersByTime(100));
      await arrive();
      expect(live()).toBe(true);
    });
  });
});
