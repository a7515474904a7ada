/*
 * Renders home widgets under a StateFixture and checks what they show and what a tap on them does.
 * Link navigation is mocked for the whole file and reset before each test, so a call seen in one
 * test cannot come from another.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DealComponentElement } from '@/ecommerce/models/deal_collection_component';
import { DealCollectionComponent } from './DealCollectionComponent';
import { SpecialOffert } from './SpecialOffert';
import { StateFixture } from './state_fixture';
import { TitleCategory } from './TitleCategory';

const navigateByLinkNature = vi.hoisted(() => vi.fn());
vi.mock('@/app/common/helpers/link_navigation', () => ({ navigateByLinkNature }));

beforeEach(() => navigateByLinkNature.mockReset());

describe('SpecialOffert', () => {
  it('without an offer shows no countdown and its button opens nothing', () => {
    new StateFixture().render(<SpecialOffert specialOffer={null} />);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    // With a null offer the button is still there; its link is undefined, so openSiteLink returns
    // before it navigates.
    fireEvent.click(screen.getByRole('button', { name: /Découvrez tous articles/ }));
    expect(navigateByLinkNature).not.toHaveBeenCalled();
  });
});

describe('TitleCategory', () => {
  it('runs its action from anywhere on the row', () => {
    const onTap = vi.fn();
    new StateFixture().render(<TitleCategory title="Nouveautés" onTap={onTap} />);
    // Given an action, the row is one button, so a click on the inner text bubbles up to it and
    // runs the action once.
    fireEvent.click(screen.getByText('Voir plus'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('DealCollectionComponent', () => {
  it('shows each deal with its new price and its struck old price in FCFA', () => {
    const deal = new DealComponentElement({
      dealName: 'Batterie externe',
      dealImage: '',
      newPrice: 12500,
      oldPrice: 1250000,
      badgeColor: '#FF43A047',
      targetLink: '/batterie-9',
      badgeText: '-17 %',
    });
    new StateFixture().render(<DealCollectionComponent title="Super deals" deals={[deal]} />);
    expect(screen.getByRole('heading', { name: 'Super deals' })).toBeInTheDocument();
    expect(screen.getByText('12,500', { exact: false })).toHaveTextContent('12,500 FCFA');
    // closest('s') finds the strike-through element around the old price, so the test fails if the
    // price is shown unstruck.
    expect(screen.getByText('1,250,000', { exact: false }).closest('s')).toHaveTextContent('1,250,000 FCFA');
    expect(screen.getByText('-17 %')).toHaveStyle({ backgroundColor: 'rgba(67, 160, 71, 1)' });
  });
});
