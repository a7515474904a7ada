/*
 * Turns the JSON of three banner blocks into plain objects for the widgets. Each reader tries a
 * preferred key, then a more general one; a missing picture ends as an empty string, while missing
 * links and texts stay undefined.
 */
import { JsonReader, type JsonObject } from '@/ecommerce/helpers/json_read';

/** One cell of the two-column banner block. */
export interface FourBanner {
  imageSrc: string;
  targetLink: string | undefined;
  altText: string | undefined;
}

/** One cell of the three-column image grid. */
export interface GridCell {
  imageSrc: string;
  link: string | undefined;
}

/** One banner of the double-banner block. */
export interface DoubleBanner {
  imageSrc: string;
  targetLink: string | undefined;
  altText: string | undefined;
}

/**
 * The app's own picture key wins: with both "ban_four_app" and "imageSrc" present, the second is
 * ignored.
 */
export function readFourBanner(json: JsonObject): FourBanner {
  const r = new JsonReader('CommonFourBaner.banners', json);
  return {
    imageSrc: r.nullableText('ban_four_app') ?? r.nullableText('imageSrc') ?? '',
    targetLink: r.nullableText('targetLink'),
    altText: r.nullableText('altText'),
  };
}

/**
 * Here the link has a fallback too: "targetLink-mobile" comes before "targetLink".
 */
export function readGridCell(json: JsonObject): GridCell {
  const r = new JsonReader('HomeEightColumnImageGrid.data', json);
  return {
    imageSrc: r.nullableText('imgSrc') ?? '',
    link: r.nullableText('targetLink-mobile') ?? r.nullableText('targetLink'),
  };
}

/**
 * Same shape as FourBanner but other keys: the fallback picture is "imageUrl" and the text
 * "imageAltText".
 */
export function readDoubleBanner(json: JsonObject): DoubleBanner {
  const r = new JsonReader('CommonDoubleBaner.banners', json);
  return {
    imageSrc: r.nullableText('ban_double_app') ?? r.nullableText('imageUrl') ?? '',
    targetLink: r.nullableText('targetLink'),
    altText: r.nullableText('imageAltText'),
  };
}
