import { cart } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { BottomOldPriceCardProduct } from '@/app/new_ui/widgets/products/BottomOldPriceCardProduct';
import { ProductPriceBottomCard } from '@/app/new_ui/widgets/products/ProductPriceBottomCard';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { useAddToCart } from './use_add_to_cart';
import styles from './details.module.css';

interface Props {
  product: Product;
  childProducts: readonly Product[];
  /** The attribute id and value name last picked on the title card, "" when none. */
  attrId: string;
  attrValue: string;
}

/** The bar docked under the product page: the price and the button that opens the option sheet. */
export function AddToCart({ product, childProducts, attrId, attrValue }: Props) {
  const tr = useTr();
  const bar = useAddToCart(product, childProducts, attrId, attrValue);
  const special = product.specialPrice ?? 0;
  return (
    <div className={styles.bar}>
      <div className={styles.barPrices}>
        <ProductPriceBottomCard product={product} />
        {special > 0 && <BottomOldPriceCardProduct product={product} />}
      </div>
      <button
        type="button"
        className={styles.buyButton}
        style={{ background: bar.looksDisabled ? 'rgba(0, 10, 43, 0.8)' : '#000A2B' }}
        onClick={bar.onTap}
      >
        <span>{tr(bar.labelKey)}</span>
        <SvgIcon icon={cart} size={22} color="#FFFFFF" />
      </button>
    </div>
  );
}
