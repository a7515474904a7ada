/*
 * Renders the filter controls and checks what a user sees and what the parent is told. Taps and
 * thumb moves go in through the DOM, and the results are read from the onChanged mocks, the
 * aria-pressed states and the visible texts. Buttons are found by their full label, name and count
 * together, so the tests also depend on the format of valueLabel and on the counts in the fixture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import { phoneFilterTables } from '@/app/new_ui/views/filters/filter_tables.fixture';
import { ColorFilterItem } from './ColorFilterItem';
import { FilterWidget } from './FilterWidget';
import { priceAtStep } from './filter_values';
import { PriceFilterWidget } from './PriceFilterWidget';

/**
 * Calls the fixture anew for each use; the attribute at index 2 is the colour table.
 */
const colours = () => phoneFilterTables()[2];
const names = (values: AttributeValue[]) => values.map((value) => value.name);

describe('FilterWidget', () => {
  // The second tap on Noir must remove it and leave Blanc, which shows that each report is the
  // whole choice and not just the value tapped.
  it('reports the whole choice after every tap, in tap order, and marks the chosen values', async () => {
    const onChanged = vi.fn<(values: AttributeValue[]) => void>();
    render(
      <FilterWidget attribute={colours()} columns={2} isColor showAsText={false} onChanged={onChanged} />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Noir (6)' }));
    await user.click(screen.getByRole('button', { name: 'Blanc (3)' }));
    await user.click(screen.getByRole('button', { name: 'Noir (6)' }));
    expect(onChanged.mock.calls.map(([values]) => names(values))).toEqual([
      ['Noir'],
      ['Noir', 'Blanc'],
      ['Blanc'],
    ]);
    // Third call, first argument, first value: Blanc is all that remains, reported with its own
    // id.
    expect(onChanged.mock.calls[2][0][0].id).toBe('5707');
    expect(screen.getByRole('button', { name: 'Blanc (3)' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Noir (6)' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('starts from the choices it is given when made again', () => {
    const table = colours();
    // Each row holds one value under a key, so Object.values unwraps the third row to Bleu.
    const bleu = Object.values(table.values[2])[0];
    render(
      <FilterWidget
        attribute={table}
        columns={2}
        isColor
        showAsText={false}
        onChanged={() => {}}
        initiallySelected={[bleu]}
      />,
    );
    // The mark must be there on the first render, without a tap.
    expect(screen.getByRole('button', { name: 'Bleu (1)' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Noir (6)' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('ColorFilterItem', () => {
  // isSelected is true here to show that selection alone draws nothing.
  it('draws nothing when it is neither a pill nor a chip', () => {
    const { container } = render(
      <ColorFilterItem
        value={new AttributeValue('M', '5595')}
        isColor={false}
        showAsText={false}
        isSelected
        onTap={() => {}}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a selected chip navy with a white label', () => {
    render(
      <ColorFilterItem
        value={new AttributeValue('4 Go', '5711', undefined, 3)}
        isColor={false}
        showAsText
        isSelected
        onTap={() => {}}
      />,
    );
    const chip = screen.getByRole('button', { name: '4 Go (3)' });
    // The navy is compared in the rgba form that cssColor writes.
    expect(chip).toHaveStyle({ background: 'rgba(0, 10, 43, 1)', color: '#FFFFFF' });
  });
});

describe('PriceFilterWidget', () => {
  // The visible texts are rounded, while the reported numbers must equal priceAtStep exactly.
  it('starts at 100 to 4500000 and reports each move of a thumb, unrounded', () => {
    const onChanged = vi.fn();
    render(<PriceFilterWidget onChanged={onChanged} />);
    expect(screen.getByText('100 Fcfa')).toBeInTheDocument();
    expect(screen.getByText('4500000 Fcfa')).toBeInTheDocument();
    // Mounting alone must not report a range; otherwise an untouched control would look like a
    // choice.
    expect(onChanged).not.toHaveBeenCalled();

    // The change event carries a step, not a price: step 7 is 100 + 4,999,900 × 7 / 2500 =
    // 14,099.72, shown below as 14100.
    fireEvent.change(screen.getByRole('slider', { name: 'min' }), { target: { value: '7' } });
    expect(onChanged).toHaveBeenLastCalledWith({ start: priceAtStep(7), end: 4_500_000 });
    fireEvent.change(screen.getByRole('slider', { name: 'max' }), { target: { value: '1000' } });
    // The start from the earlier move must survive the move of the other thumb. Step 1000 stands
    // at 2,000,060.
    expect(onChanged).toHaveBeenLastCalledWith({ start: priceAtStep(7), end: priceAtStep(1000) });
    expect(screen.getByText('14100 Fcfa')).toBeInTheDocument();
    expect(screen.getByText('2000060 Fcfa')).toBeInTheDocument();
  });
});
