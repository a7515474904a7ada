/*
 * Centres two product placeholders side by side, together 32 pixels narrower than the screen.
 */
import { ProductSkeleton } from './product_skeleton';

export function VerticalGridProductSkeleton() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ProductSkeleton />
      <ProductSkeleton />
    </div>
  );
}
