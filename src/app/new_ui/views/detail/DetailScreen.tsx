/*
 * Chooses between three pages from the state that `useDetailProduct` returns: a spinner, a load
 * failure with a retry, or the product. The order of the checks matters, since the hook holds an
 * empty `Product` until a load by id succeeds. A pick on the title card goes back to the hook
 * through `onPick` and comes down again to `AddToCart`, so the buying controls start from what the
 * shopper chose above.
 */
import { CircularProgress } from '@/app/new_ui/widgets/common/circular_progress';
import { h } from '@/app/common/helpers/design_units';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { AddToCart } from '@/app/new_ui/widgets/details/AddToCart';
import { DetailAppBar } from '@/app/new_ui/widgets/details/DetailAppBar';
import { FullDescription } from '@/app/new_ui/widgets/details/FullDescription';
import { ImageSlider } from '@/app/new_ui/widgets/details/ImageSlider';
import { ShortDescription } from '@/app/new_ui/widgets/details/ShortDescription';
import { TitleProduct } from '@/app/new_ui/widgets/details/TitleProduct';
import { useDetailProduct, type DetailScreenProps } from './use_detail_product';
import styles from './DetailScreen.module.css';

/** The product page, given a product or loading one by id. */
export function DetailScreen(props: DetailScreenProps) {
  const page = useDetailProduct(props);
  // Checked first: while a load is pending `failure` is null too, and the empty product would be
  // drawn.
  if (!page.ready) {
    return (
      <div className={styles.loading} data-testid="product-loading">
        <div className={styles.spinner}>
          <CircularProgress />
        </div>
      </div>
    );
  }
  // Returns before `product` is read, which after a failure is still the empty one. `missing`
  // means the store answered without a product; `failed` means the load itself broke.
  if (page.failure !== null) {
    return (
      <div className={styles.page} data-testid="product-load-failed">
        <div className={styles.failedBar}>
          <AppBackButton />
        </div>
        <LoadErrorView
          messageKey={page.failure === 'missing' ? 'productNotFound' : 'pageNotLoaded'}
          onRetry={page.retry}
        />
      </div>
    );
  }
  const { product } = page;
  const shortDescription = product.shortDescription;
  // `children` can still be empty on the first draw and fill in later, as the page does not wait
  // for them.
  return (
    <div className={styles.page} data-testid="product-page">
      <div className={styles.scroller}>
        <div className={styles.column}>
          <DetailAppBar product={product} />
          {product.image ? (
            <ImageSlider product={product} onChanged={() => {}} />
          ) : (
            <p className={styles.noImage}>Image non disponible</p>
          )}
          <div style={{ height: h(12) }} />
          <TitleProduct product={product} onPick={page.onPick} />
          {shortDescription !== undefined && shortDescription !== '' && (
            <ShortDescription product={product} />
          )}
          <FullDescription product={product} />
          <div style={{ height: 70 }} />
        </div>
      </div>
      <AddToCart
        product={product}
        childProducts={page.children}
        attrId={page.pickedAttributeId}
        attrValue={page.pickedValueName}
      />
    </div>
  );
}

export default DetailScreen;
