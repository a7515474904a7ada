import { bagCheck, cash } from 'ionicons/icons';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { useTr } from '@/app/common/constants/languages';
import { NetworkImage } from '@/app/new_ui/widgets/common/network_image';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { shownQty, type MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import { cartLineImageUrl } from './added_line';
import styles from './added_dialog.module.css';

interface Props {
  /** The cart line shown, taken once when the dialog opened. */
  cartProduct: MagentoCartItem;
  onSeeMyCart: () => void;
  onClose: () => void;
}

/** The added-to-cart confirmation: the product's cart line, the way to the cart and a close button. */
export function ProductAddedToCardWidget({ cartProduct, onSeeMyCart, onClose }: Props) {
  const tr = useTr();
  return (
    <div className={styles.screen} aria-label="Produit ajouté au panier" role="group">
      <div className={styles.pill}>
        <SvgIcon icon={bagCheck} size={24} color="#C89F3C" />
        <strong>Produit ajouté au panier</strong>
      </div>
      <div className={styles.card}>
        <div style={{ height: 40 }} />
        <div className={styles.lineRow}>
          <div className={styles.imageTile}>
            <NetworkImage
              url={cartLineImageUrl(cartProduct.image)}
              width={56}
              height={56}
              fit="cover"
              radius={8}
              placeholder={<CustomCircleSkeleton width={95} height={95} radius={4} />}
              fallback={
                <img src={appIconAsset} alt="" className={styles.fallback} data-testid="line-image-error" />
              }
            />
          </div>
          <div className={styles.lineText}>
            <p className={styles.lineName}>{cartProduct.name}</p>
            {cartProduct.options.map((option, index) => (
              <p key={index} className={styles.option}>
                <span className={styles.optionLabel}>{`${String(option.label ?? '')} : `}</span>
                {String(option.value ?? '')}
              </p>
            ))}
          </div>
        </div>
        <hr className={styles.rule} />
        <div className={styles.priceRow}>
          <span className={styles.unit}>
            <SvgIcon icon={cash} size={18} color="#C89F3C" />
            {`${shownQty(cartProduct.qty)} x ${formatPrice(cartProduct.basePrice)} FCFA`}
          </span>
          <span className={styles.total}>{`${formatPrice(cartProduct.rowTotal)} FCFA`}</span>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.seeCart} onClick={onSeeMyCart}>
            {tr('seeMyCart')}
          </button>
          <button type="button" className={styles.close} onClick={onClose}>
            {tr('close')}
          </button>
        </div>
      </div>
    </div>
  );
}
