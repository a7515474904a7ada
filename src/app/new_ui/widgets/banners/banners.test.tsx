/*
 * Checks the grid's height sum, first as a function and then on the drawn box, the four-banner
 * block without data, and the three phases of HomeImage. The image tests fire the load and error
 * events themselves, so no picture has to be fetched.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { columnGridHeight, QuorvaneColumnGrid } from './QuorvaneColumnGrid';
import { QuorvaneFourBanner } from './QuorvaneFourBanner';
import { HomeImage } from './HomeImage';

// Replaces the link module for the whole file; vitest hoists this call above the imports, so the
// widgets get the stub.
vi.mock('@/app/common/helpers/link_navigation', () => ({ navigateByLinkNature: vi.fn() }));

// Puts the real innerWidth back, so the phone width does not leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('QuorvaneColumnGrid', () => {
  // The rows cover no cells, full rows and a started row. Eight cells at 300 make 3 rows: 16 + 900
  // + 10 = 926.
  it.each([
    [0, 110, 16],
    [3, 110, 126],
    [6, 110, 241],
    [7, 110, 356],
    [8, 300, 926],
  ])('%d cells in rows of %d make a box %d tall', (cells, row, height) => {
    expect(columnGridHeight(cells, row)).toBe(height);
  });

  it('draws its box as tall as its rows on a phone', () => {
    // Has to come before the render, which is when the row height is chosen; 360 counts as a phone
    // and gives rows of 110.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    render(<QuorvaneColumnGrid data={Array.from({ length: 8 }, () => ({ imageSrc: '', link: '/x-1' }))} />);
    const grid = screen.getByTestId('column-grid');
    expect(grid.style.height).toBe('356px');
    expect(within(grid).getAllByRole('button')).toHaveLength(8);
  });
});

describe('QuorvaneFourBanner', () => {
  it('shows its white box without cells when the section has no banners', () => {
    render(<QuorvaneFourBanner banners={null} />);
    expect(within(screen.getByTestId('four-banner')).queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('HomeImage', () => {
  const props = {
    fit: 'fill',
    radius: 4,
    placeholderWidth: 10,
    placeholderHeight: 10,
    placeholderRadius: 4,
  } as const;

  it('shows the shimmer while loading, the picture once loaded', () => {
    render(<HomeImage {...props} url="https://img.test/a.jpg" alt="a" fallback="logo" />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    fireEvent.load(screen.getByRole('img', { name: 'a' }));
    expect(screen.queryByTestId('skeleton')).not.toBeInTheDocument();
  });

  it.each([
    ['logo', '/assets/images/quorvane.png'],
    ['icon', '/assets/images/quorvane_icon.png'],
  ] as const)('falls back to the %s when the picture fails', (fallback, asset) => {
    render(<HomeImage {...props} url="https://img.test/broken.jpg" alt="b" fallback={fallback} />);
    fireEvent.error(screen.getByRole('img', { name: 'b' }));
    // The brand picture carries the alt text of the failed one, so it is found under the same
    // name; searching within the fallback box proves which of the two it is.
    expect(within(screen.getByTestId('image-fallback')).getByRole('img', { name: 'b' })).toHaveAttribute(
      'src',
      asset,
    );
  });
});
