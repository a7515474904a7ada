import { CountdownAndTitle } from '@/app/new_ui/widgets/countdowns/CountdownAndTitle';
import { HorizontalProductSlider } from '@/app/new_ui/widgets/products/HorizontalProductSlider';

interface Props {
  startsAt: string;
  endsAt: string;
  categoryId: number;
}

/** The flash sale: title and countdown over the category's product slider, on light red. */
export function FlashSaleBlock({ startsAt, endsAt, categoryId }: Props) {
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', background: '#ef9a9a' }}
      aria-label="Vente Flash"
    >
      <CountdownAndTitle startsAt={startsAt} endsAt={endsAt} />
      <div style={{ height: 16 }} />
      <HorizontalProductSlider categoryId={categoryId} />
    </section>
  );
}
