/*
 * Draws the option sheet with a real OptionSelectorModel behind it and checks what a shopper reads
 * and clicks. The drawSheet helper builds the choices and renders the component once; the tests
 * then query by role, label or test id. Selection callbacks do nothing here, so a product with
 * options stays unchosen throughout a test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DetailFixture } from '@/app/new_ui/widgets/details/detail_fixture';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { DisplayProductOptions } from './DisplayProductOptions';
import { OptionSelectorModel } from './option_selector_model';
import { cartLine, colourSizeProduct, simpleProduct, storageRamProduct } from './sheet_fixtures';

/**
 * The confirm label reacts to the presence of a cart line, while the starting quantity comes from
 * `quantity` alone; a test that wants both to agree sets both.
 */
function drawSheet(
  product: Product,
  options: { inCart?: boolean; cartLoading?: boolean; quantity?: number } = {},
) {
  const model = new OptionSelectorModel(product);
  model.initialiseAttributes();
  const onConfirm = vi.fn();
  const view = new DetailFixture().render(
    <DisplayProductOptions
      product={product}
      attributeConfigs={model.attributeConfigs}
      onSelectAttribute={() => {}}
      onConfirm={onConfirm}
      isAllSelected={() => model.allAttributesSelected()}
      quantity={options.quantity ?? 1}
      cartItems={options.inCart ? [cartLine(1, product.id!, 2)] : []}
      cartLoading={options.cartLoading ?? false}
      onCancel={() => {}}
    />,
  );
  return { onConfirm, view };
}

/**
 * An output element has the implicit role "status", which is how the stepper's number is found.
 */
const quantity = () => screen.getByRole('status', { name: 'Entrer la quantité' });

describe('the option sheet', () => {
  it('lets a simple product confirm at once; "-" stops at 1 and "+" has no bound', async () => {
    const { onConfirm } = drawSheet(simpleProduct());
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '-' }));
    expect(quantity()).toHaveTextContent('1');
    // Starting from 1, fifteen clicks give 16, which is above the 14 shown as stock.
    for (let i = 0; i < 15; i += 1) await user.click(screen.getByRole('button', { name: '+' }));
    expect(quantity()).toHaveTextContent('16');
    await user.click(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onConfirm).toHaveBeenCalledWith(16);
    expect(screen.getByTestId('sheet-stock').textContent).toBe('En stock !(14)');
  });

  it('draws a chip row headed by its label for each option other than colour and size', () => {
    drawSheet(storageRamProduct());
    const rows = screen.getAllByRole('group');
    // Chip texts run together because textContent adds no separator between the buttons.
    expect(rows.map((row) => [row.getAttribute('aria-label'), row.textContent])).toEqual([
      ['Mémoire', '128 Go256 Go'],
      ['RAM', '8 Go12 Go'],
    ]);
    // With nothing chosen the whole quantity block is absent, and queryByText returns null where
    // getByText would throw.
    expect(screen.queryByText('Entrer la quantité')).not.toBeInTheDocument();
  });

  it.each([
    [simpleProduct, 262],
    [colourSizeProduct, 362],
  ])('is as tall as its configurations ask (%#)', (make, height) => {
    const { view } = drawSheet(make());
    // No configurations give 262 + 50 * 0 = 262; colour and size give 262 + 50 * 2 = 362.
    expect((view.container.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
  });

  it('reads "Mettre à jour" for a product in the cart and spins while the cart is busy', () => {
    drawSheet(simpleProduct(), { inCart: true, cartLoading: true, quantity: 2 });
    const confirm = screen.getByRole('button', { name: /Mettre à jour/ });
    expect(confirm).toContainElement(screen.getByRole('progressbar'));
    expect(quantity()).toHaveTextContent('2');
  });

  it('shows an unmanaged stock as "En stock !" alone', () => {
    const product = simpleProduct();
    // The quantity 3 is set so that its absence from the text proves something.
    product.stock = { is_in_stock: true, manage_stock: false, qty: 3 };
    drawSheet(product);
    expect(screen.getByTestId('sheet-stock').textContent).toBe('En stock !');
  });
});
