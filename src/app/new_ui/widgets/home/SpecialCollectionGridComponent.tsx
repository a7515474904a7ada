/*
 * Draws two tappable promotion pictures, one under the other, above a vertical product grid, all
 * fed from a single loosely typed JSON object. sidebarImage narrows that object into an image
 * address and a link, so the markup deals with checked values only. A tap passes the link to
 * openSiteLink, and the same object goes on to ListVerticalProducts for the grid.
 */
import { h, r, w } from '@/app/common/helpers/design_units';
import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';
import { ListVerticalProducts } from '@/app/new_ui/widgets/products/ListVerticalProducts';
import { isJsonObject, type JsonObject } from '@/ecommerce/helpers/json_read';
import { openSiteLink } from './home_links';
import styles from './home_pieces.module.css';

interface Props {
  categoryId: string | null;
  specialCollection: JsonObject | null;
}

/**
 * Each level is checked before it is read, so a null collection, a sidebar that is not an object
 * and a missing entry all end in an empty image address and no link.
 */
function sidebarImage(collection: JsonObject | null, which: 'first' | 'second') {
  const sidebar = collection?.sidebar;
  const entry = isJsonObject(sidebar) ? sidebar[which] : undefined;
  if (!isJsonObject(entry)) return { imageSrc: '', targetLink: undefined };
  const { imageSrcMobile, targetLink } = entry;
  return {
    imageSrc: typeof imageSrcMobile === 'string' ? imageSrcMobile : '',
    targetLink: typeof targetLink === 'string' ? targetLink : undefined,
  };
}

/** Two promotion pictures above the collection's product grid. */
export function SpecialCollectionGridComponent({ specialCollection }: Props) {
  // Both entries exist even when the collection is null, so two buttons are drawn in every case;
  // without a link, a tap on one opens nothing.
  const images = [
    { ...sidebarImage(specialCollection, 'first'), fit: 'contain' as const },
    { ...sidebarImage(specialCollection, 'second'), fit: 'cover' as const },
  ];
  return (
    <div className={styles.specialCollection}>
      {images.map((image, index) => (
        <div key={index} style={{ display: 'contents' }}>
          {index > 0 && <div style={{ height: h(10) }} />}
          <button
            type="button"
            className={styles.sidebarImage}
            style={{ height: h(284), borderRadius: 9 }}
            onClick={() => openSiteLink(image.targetLink)}
          >
            <HomeImage
              url={image.imageSrc}
              fit={image.fit}
              radius={9}
              fallback="icon"
              placeholderWidth={w(95)}
              placeholderHeight={h(95)}
              placeholderRadius={r(4)}
            />
          </button>
        </div>
      ))}
      <div style={{ height: h(10) }} />
      <ListVerticalProducts collection={specialCollection} />
    </div>
  );
}
