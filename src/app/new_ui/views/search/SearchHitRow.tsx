import { memo } from 'react';
import { gilroyExtraBold } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { softShadow } from '@/app/new_ui/widgets/common/app_back_button';
import { NetworkImage } from '@/app/new_ui/widgets/common/network_image';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import type { SearchItem } from '@/ecommerce/models/searched_item';
import { DiscountBadge } from './DiscountBadge';
import { safeSnippet } from './search_format';
import styles from './search.module.css';

function HitImage({ url }: { url: string }) {
  const side = w(82);
  return (
    <div
      style={{
        width: side,
        height: side,
        flex: 'none',
        background: '#FFFFFF',
        borderRadius: r(4),
        boxShadow: softShadow,
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        url={url}
        width={side}
        height={side}
        fit="cover"
        radius={r(8)}
        loading="lazy"
        placeholder={<CustomCircleSkeleton width={side} height={side} radius={4} />}
        fallback={
          <div
            data-testid="image-fallback"
            style={{ width: side, height: side, borderRadius: r(4), overflow: 'hidden' }}
          >
            <img src={appIconAsset} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </div>
        }
      />
    </div>
  );
}

function Snippet({
  safe,
  lines,
  weight,
  label,
}: {
  safe: string;
  lines: number;
  weight: number;
  label: string;
}) {
  return (
    <span
      className={styles.snippet}
      data-testid={label}
      style={{
        WebkitLineClamp: lines,
        fontSize: sp(10),
        fontWeight: weight,
        color: weight > 500 ? '#000000' : undefined,
      }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

/** One hit: picture, highlighted name and SKU, prices and the discount badge; a tap opens the product. */
export const SearchHitRow = memo(function SearchHitRow({
  hit,
  onOpen,
}: {
  hit: SearchItem;
  onOpen: (hit: SearchItem) => void;
}) {
  const open = () => onOpen(hit);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={hit.name || hit.sku}
      className={styles.rowButton}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          open();
        }
      }}
      style={{ padding: `${h(10)}px ${w(8)}px` }}
    >
      <HitImage url={hit.imageUrl} />
      <div style={{ width: w(12), flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
        }}
      >
        {hit.nameSnippet !== '' && (
          <Snippet safe={safeSnippet(hit, 'name')} lines={2} weight={600} label="name-snippet" />
        )}
        {hit.skuSnippet !== '' && (
          <>
            <div style={{ height: h(6) }} />
            <Snippet safe={safeSnippet(hit, 'sku')} lines={3} weight={300} label="sku-snippet" />
            <div style={{ height: h(2) }} />
          </>
        )}
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <div>
            <div style={{ fontSize: sp(14), fontWeight: 900, fontFamily: gilroyExtraBold }}>
              {`${formatPrice(hit.specialPrice)} FCFA`}
            </div>
            <del
              style={{
                display: 'block',
                color: '#9E9E9E',
                fontSize: sp(12),
                fontWeight: 900,
                textDecorationColor: '#9E9E9E',
              }}
            >
              {`${formatPrice(hit.price)} FCFA`}
            </del>
          </div>
          {hit.price !== hit.specialPrice && <DiscountBadge percentageOff={hit.percentageOff} />}
        </div>
      </div>
    </div>
  );
});
