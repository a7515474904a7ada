/*
 * Shows the favourite products as cards, each with a button to its product page and one to remove
 * it. `useFavorites` owns the loading, the failure state and the removal; the view picks one body
 * from that state and keeps the same app bar around it. A removal goes back to the hook as a
 * position in the list just rendered, and the card leaves only through the reload that follows. An
 * empty result is drawn by the shared empty view.
 */
import { heartOutline } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { gilroyExtraBold, verticalGap } from '@/app/common/constants/styles';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { CartAppbarIcon } from '@/app/new_ui/widgets/app_bars/CartAppbarIcon';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { NetworkImage } from '@/app/new_ui/widgets/common/network_image';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { navigation } from '@/platform/navigation';
import { EmptyListView } from '../empty_view';
import { ProfileAppBar, ProfilePage } from '../profile_app_bar';
import { useFavorites, type ProductsBySkus } from './use_favorites';

/**
 * Shared by the card and the picture frame inside it.
 */
const shadow = '0 0 6px 2px rgba(158, 158, 158, 0.3)';

/** What a favourite card shows as its price: the current price, else the regular one. */
export function favoritePrice(product: Product): string {
  // A missing, zero or negative special price falls back to the regular one, and a missing regular
  // price to 0. With 90000 and 85000 the text is "85,000 FCFA"; with neither price it is "0 FCFA".
  const special = product.specialPrice ?? 0;
  return `${formatPrice(special > 0 ? special : (product.price ?? 0))} FCFA`;
}

/**
 * The product object itself travels in the route parameters, not just its SKU.
 */
export function productPageRoute(product: Product) {
  return { name: 'DetailScreen', params: { product, refreshUserData: false, loadById: false } };
}

/** The products kept as favourites on this device. */
export function FavoritesProductView({ newService }: { newService?: () => ProductsBySkus }) {
  const t = useTr();
  // Without `newService` the hook's own default applies. The hook ties its load callback to the
  // bloc alone, so passing a new function on a later render does not start another load.
  const page = useFavorites(newService);
  // The order of the branches matters. Loading comes first because the hook keeps the previous
  // products, even a failed result, while a retry runs. Failure comes before the length check so
  // that a failed load is not presented as having no favourites. The list keys include the index,
  // which keeps them distinct when SKUs are missing or repeated.
  let body;
  if (page.loading)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(40) }}>
        {standartIndicator(50)}
      </div>
    );
  else if (page.failed) body = <LoadErrorView onRetry={page.retry} />;
  else if (page.products.length === 0) body = <EmptyFavorites />;
  else
    body = (
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: `${h(10)}px ${w(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: verticalGap(),
        }}
      >
        {page.products.map((product, index) => (
          <li key={`${product.sku ?? ''} ${index}`}>
            <FavoriteCard product={product} onDelete={() => page.handleDeleteProduct(index)} />
          </li>
        ))}
      </ul>
    );
  return (
    <ProfilePage
      bar={
        <ProfileAppBar
          title={t('FavoriteProducts')}
          extraHeight={20}
          titleStyle={{ color: '#000000', fontSize: sp(16), fontWeight: 700 }}
          trailing={<CartAppbarIcon />}
        />
      }
    >
      {body}
    </ProfilePage>
  );
}

/**
 * Knows nothing of its place in the list: the parent binds the index into `onDelete`. After a tap
 * the card stays until the delayed reload starts and the loading indicator takes over.
 */
function FavoriteCard({ product, onDelete }: { product: Product; onDelete: () => void }) {
  const t = useTr();
  // Same 56-unit box as the picture, so the card keeps its layout. The icon is fitted whole, while
  // product pictures are cropped to cover.
  const fallback = (
    <div style={{ width: w(56), height: w(56), borderRadius: r(4), display: 'flex' }}>
      <img src={appIconAsset} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </div>
  );
  // Common base of both buttons. It is spread first and each button then adds its own border and
  // colours, so the two stay equal in size.
  const button = {
    width: w(139),
    height: h(34),
    borderRadius: r(4),
    fontSize: sp(10),
    fontWeight: 700,
    cursor: 'pointer',
  };
  // The label makes each card findable by product name; the name paragraph is cut after three
  // lines, but the label keeps it whole.
  return (
    <article
      aria-label={product.name ?? ''}
      style={{
        boxSizing: 'border-box',
        width: w(346),
        maxWidth: '100%',
        minHeight: h(150),
        padding: w(12),
        borderRadius: r(4),
        background: '#FFFFFF',
        boxShadow: shadow,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div
          style={{
            boxSizing: 'content-box',
            padding: w(7),
            borderRadius: r(8),
            boxShadow: shadow,
            background: '#FFFFFF',
            flex: 'none',
          }}
        >
          <NetworkImage
            url={product.image ?? ''}
            width={w(56)}
            height={w(56)}
            fit="cover"
            radius={r(8)}
            placeholder={<CustomCircleSkeleton width={w(56)} height={w(56)} radius={4} />}
            fallback={fallback}
          />
        </div>
        <p
          style={{
            margin: 0,
            color: '#000000',
            fontSize: sp(11),
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.name ?? ''}
        </p>
      </div>
      <div style={{ height: h(5) }} />
      <p style={{ margin: 0, fontSize: sp(14), fontWeight: 900, fontFamily: gilroyExtraBold }}>
        {favoritePrice(product)}
      </p>
      <div style={{ height: h(5) }} />
      <div style={{ display: 'flex', gap: w(5) }}>
        <button
          type="button"
          onClick={() => navigation().push(productPageRoute(product))}
          style={{ ...button, border: 'none', background: '#000A2B', color: '#FFFFFF' }}
        >
          {t('buyNow')}
        </button>
        <button
          type="button"
          onClick={onDelete}
          style={{ ...button, border: '1px solid #C89F3C', background: '#FFFFFF', color: '#C89F3C' }}
        >
          {t('delete')}
        </button>
      </div>
    </article>
  );
}

/**
 * The side margin in `descriptionStyle` replaces the empty view's zero margin and keeps the text
 * off the edges. The two gaps are plain design units, whereas the font sizes and the icon are
 * already scaled here.
 */
function EmptyFavorites() {
  const t = useTr();
  return (
    <EmptyListView
      icon={<SvgIcon icon={heartOutline} size={w(70)} color="#C89F3C" />}
      title={t('emptyFavorites')}
      titleStyle={{ color: '#000000', fontSize: sp(18), fontWeight: 700 }}
      descriptionGap={10}
      description={t('emptyFavoritesDescription')}
      descriptionStyle={{ color: '#9E9E9E', fontSize: sp(14), margin: `0 ${w(40)}px` }}
      buttonGap={30}
      buttonLabel={t('BackToHome')}
    />
  );
}

export default FavoritesProductView;
