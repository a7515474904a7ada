import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { HorizontalSkeletonList } from '@/app/new_ui/widgets/skeletons/horizontal_skeleton_list';
import { ProductSkeleton } from '@/app/new_ui/widgets/skeletons/product_skeleton';
import { CustomCheckbox } from './custom_checkbox';
import { GenericImageWidget } from './generic_image_widget';
import { PullToRefresh } from './pull_to_refresh';
import { standartIndicator } from './standart_indicator';
import { standartNetworkImage } from './standart_network_image';

describe('standartIndicator', () => {
  it('is a box of the given design size around the labelled indicator', () => {
    const { container } = render(standartIndicator(20));
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('20px');
    expect(box.style.width).toBe('20px');
    expect(screen.getByRole('progressbar', { name: 'Chargement...' })).toBeInTheDocument();
  });
});

describe('network pictures', () => {
  it.each([
    [
      'standartNetworkImage',
      () => standartNetworkImage('https://img/x.png', 50, 10, 80),
      '/assets/images/quorvane.png',
    ],
    [
      'GenericImageWidget',
      () => <GenericImageWidget height={50} width={80} radius={10} imageUrl="https://img/x.png" />,
      '/assets/images/quorvane_icon.png',
    ],
  ])(
    '%s shows a skeleton, then its brand picture in a box of the size when loading fails',
    (_, make, asset) => {
      const { container } = render(make());
      expect(screen.getByTestId('skeleton')).toBeInTheDocument();
      fireEvent.error(container.querySelector('img[src="https://img/x.png"]')!);
      expect(screen.queryByTestId('skeleton')).toBeNull();
      const fallback = screen.getByTestId('image-fallback');
      expect(fallback.style.width).toBe('80px');
      expect(fallback.style.height).toBe('50px');
      expect(fallback.style.borderRadius).toBe('10px');
      expect(screen.getByRole('img', { name: 'Quorvane' })).toHaveAttribute('src', asset);
    },
  );
});

describe('CustomCheckbox', () => {
  it('calls onTap once and shows only the value its owner gives', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomCheckbox value={false} onTap={onTap} label="raison" />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'raison' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<CustomCheckbox value onTap={onTap} label="raison" />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('placeholders', () => {
  it('draws a skeleton without radius as a 50-unit pill', () => {
    render(<CustomCircleSkeleton height={20} width={85} />);
    expect(screen.getByTestId('skeleton').style.borderRadius).toBe('50px');
  });

  it('makes a list 58 units tall by default', () => {
    render(<HorizontalSkeletonList itemCount={3} item={<span>x</span>} spacing={5} />);
    expect(screen.getByTestId('skeleton-list').style.height).toBe('58px');
    expect(screen.getAllByText('x')).toHaveLength(3);
  });

  it('makes a product placeholder 164 wide on a 360-wide screen', () => {
    render(<ProductSkeleton screenWidth={360} />);
    expect(screen.getByTestId('product-skeleton').style.width).toBe('164px');
  });
});

describe('PullToRefresh', () => {
  it.each([
    ['at the top of the page', 0, 1],
    ['with the page scrolled down', 240, 0],
  ])('a pull %s (scrolled by %ipx) refreshes %i time(s)', (_, scrolled, refreshes) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="page" style={{ overflowY: 'auto' }}>
          <p>Contenu</p>
        </div>
      </PullToRefresh>,
    );
    Object.defineProperty(screen.getByTestId('page'), 'scrollTop', { value: scrolled });
    const content = screen.getByText('Contenu');
    fireEvent.touchStart(content, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(content);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
