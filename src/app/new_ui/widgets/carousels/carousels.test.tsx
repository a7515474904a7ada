import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

  /** Runs the clock in 100 ms steps, ending each move `speed` ms after it began; the index at every whole second. */
  function indexEachSecond(container: HTMLElement, readIndex: () => number, speed: number, seconds: number) {
    const seen = [readIndex()];
    let index = seen[0];
    let movedAt: number | undefined;
    for (let t = 100; t <= seconds * 1000; t += 100) {
      act(() => vi.advanceTimersByTime(100));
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

  it('moves the main carousel on every 3 s, the 400 ms move inside the period, and wraps round', () => {
    const slides = [1, 2, 3].map((n) => ({ imageSrc: `https://img.test/${n}.jpg`, link: `/p-${n}` }));
    const view = render(<NewCarouselSlider sliders={slides} />);
    const activeDot = () =>
      screen.getAllByRole('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
    expect(indexEachSecond(view.container, activeDot, 400, 9)).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, 0]);
  });

  it('moves the category strip on every 4 s, the 800 ms move inside the period', () => {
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
    expect(indexEachSecond(view.container, activeTile, 800, 8)).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 2]);
  });
});
