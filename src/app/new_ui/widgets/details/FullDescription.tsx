import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { ProductHtml } from './ProductHtml';
import styles from './details.module.css';

/** The collapsible card of the product's full description; it starts closed. */
export function FullDescription({ product }: { product: Product }) {
  const tr = useTr();
  const [isExpanded, setExpanded] = useState(false);
  return (
    <section className={styles.card}>
      <button
        type="button"
        className={styles.expandHeader}
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
      >
        <span>{tr('seeTheCompleteDescription')}</span>
        <SvgIcon icon={isExpanded ? chevronUp : chevronDown} size={20} color="#000A2B" />
      </button>
      {isExpanded && (
        <>
          <hr className={styles.divider} />
          <ProductHtml html={product.description} look="full" />
        </>
      )}
    </section>
  );
}
