/*
 * Checks when a shimmer box moves and when it is being watched. The fake observer stands in for
 * the browser's, so a test decides itself when a box enters or leaves the view and can ask which
 * roots watch it. The last test runs without the fake, to cover an environment that has no
 * observer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { CardProduct } from '@/app/new_ui/widgets/products/CardProduct';
import {
  installFakeIntersectionObserver,
  reportIntersecting,
  rootsWatching,
} from '@/test/harness/fake_intersection';
import { CustomCircleSkeleton } from './custom_circle_skeleton';

/**
 * The sweep runs unless data-still is present, so a box that nobody has reported on counts as
 * sweeping.
 */
const sweeping = (box: Element) => !box.hasAttribute('data-still');

describe('a shimmer box', () => {
  describe('with an intersection observer', () => {
    beforeEach(installFakeIntersectionObserver);
    // Removes the stubbed global again, so the test outside this group meets no observer.
    afterEach(() => vi.unstubAllGlobals());

    it('sweeps from the start, then only while it is in view', () => {
      render(<CustomCircleSkeleton width={40} height={20} />);
      const box = screen.getByTestId('skeleton');
      expect(sweeping(box)).toBe(true);
      reportIntersecting(box, false);
      expect(sweeping(box)).toBe(false);
      reportIntersecting(box, true);
      expect(sweeping(box)).toBe(true);
    });

    it('sweeps unwatched where it shows only in view, so a placeholder shown again never waits', () => {
      render(<CustomCircleSkeleton width={40} height={20} alwaysInView />);
      const box = screen.getByTestId('skeleton');
      // An empty list means that no observer was ever attached, unlike [null], which is one
      // observer on the viewport.
      expect(rootsWatching(box)).toEqual([]);
      expect(sweeping(box)).toBe(true);
    });

    it('is no longer watched once its picture has loaded', () => {
      new StateFixture().render(
        <CardProduct
          product={{
            id: 7,
            name: 'Kelora A54',
            image: 'https://media.example.test/a54.jpg',
            price: 25000,
            specialPrice: 19990,
            percentOff: 20,
          }}
        />,
      );
      const box = screen.getByTestId('skeleton');
      expect(rootsWatching(box)).toEqual([null]);
      fireEvent.load(screen.getByRole('img', { name: 'Kelora A54' }));
      expect(screen.queryByTestId('skeleton')).toBeNull();
      // The box has left the page by now; the reference taken earlier still lets the test ask
      // whether its observer was released.
      expect(rootsWatching(box)).toEqual([]);
    });
  });

  it('sweeps at once where nothing can tell whether it is in view', () => {
    render(<CustomCircleSkeleton width={40} height={20} />);
    expect(sweeping(screen.getByTestId('skeleton'))).toBe(true);
  });
});
