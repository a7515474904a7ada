import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { ProductImage } from '@/ecommerce/models/magento_models/product/product_image';
import { FullDescription } from './FullDescription';
import { ImageSlider } from './ImageSlider';

afterEach(() => {
  while (dialogs.closeTop());
});

function withGallery(count: number): Product {
  const product = new Product();
  product.image = 'https://media.test/main.jpg';
  product.imageGallery = Array.from(
    { length: count },
    (_, i) => new ProductImage(undefined, i, `/p${i}.jpg`, `https://media.test/p${i}.jpg`),
  );
  return product;
}

const thumbnails = () => within(screen.getByRole('tablist', { name: 'Miniatures' }));

describe('the gallery', () => {
  it('frames the thumbnail tapped and reports the new index', async () => {
    const onChanged = vi.fn();
    render(<ImageSlider product={withGallery(3)} onChanged={onChanged} />);
    expect(thumbnails().getByRole('tab', { selected: true })).toHaveAccessibleName('Image 1');
    await userEvent.click(thumbnails().getByRole('tab', { name: 'Image 3' }));
    expect(thumbnails().getByRole('tab', { selected: true })).toHaveAccessibleName('Image 3');
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('shows a single picture with one framed thumbnail and no gap', () => {
    render(<ImageSlider product={withGallery(1)} onChanged={() => {}} />);
    expect(thumbnails().getAllByRole('tab')).toHaveLength(1);
    expect(thumbnails().getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    const pager = screen.getByRole('region', { name: 'Images du produit' });
    expect((pager.firstElementChild as HTMLElement).style.marginRight).toBe('0px');
  });

  it('opens the full-screen view on the shown picture and closes it', async () => {
    render(
      <>
        <ImageSlider product={withGallery(4)} onChanged={() => {}} />
        <DialogHost />
      </>,
    );
    await userEvent.click(thumbnails().getByRole('tab', { name: 'Image 3' }));
    await userEvent.click(screen.getByRole('region', { name: 'Images du produit' }));
    expect(screen.getByRole('region', { name: 'Galerie' })).toHaveAttribute('data-shown', '2');
    await userEvent.click(screen.getByRole('button', { name: 'Fermer la galerie' }));
    expect(screen.queryByRole('region', { name: 'Galerie' })).not.toBeInTheDocument();
  });

  it('shows "Erreur de chargement" for a picture that fails and a pager without pages for no gallery', async () => {
    const product = withGallery(1);
    const view = render(<ImageSlider product={product} onChanged={() => {}} />);
    const picture = within(screen.getByRole('region', { name: 'Images du produit' })).getByRole('img');
    picture.dispatchEvent(new Event('error'));
    expect(await screen.findAllByText('Erreur de chargement')).not.toHaveLength(0);
    view.unmount();

    const bare = withGallery(0);
    bare.imageGallery = undefined;
    render(<ImageSlider product={bare} onChanged={() => {}} />);
    expect(thumbnails().queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('the full description', () => {
  it('starts closed, and opens on the sanitised description', async () => {
    const product = new Product();
    product.description = '<h2>Buds 2</h2><img src="x" onerror="steal()"><script>steal()</script>';
    render(<FullDescription product={product} />);
    const header = screen.getByRole('button', { name: 'Description complète' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Buds 2')).not.toBeInTheDocument();
    await userEvent.click(header);
    const html = screen.getByTestId('full-description');
    expect(html.innerHTML).toBe('<h2>Buds 2</h2>');
    await userEvent.click(header);
    expect(screen.queryByTestId('full-description')).not.toBeInTheDocument();
  });

  it('falls back to its own text without a description', async () => {
    render(<FullDescription product={new Product()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Description complète' }));
    expect(screen.getByText('Aucune description disponible.')).toBeVisible();
  });
});
