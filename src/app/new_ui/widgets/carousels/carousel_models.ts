import { JsonReader, type JsonObject } from '@/ecommerce/helpers/json_read';

/** One slide of the main carousel. */
export interface CarouselSlide {
  imageSrc: string;
  /** "targetLink", else "seeMoreLink"; undefined when the slide has neither. */
  link: string | undefined;
}

/** One tile of the sliding category strip. */
export interface SlidingTile {
  imageSrc: string;
  title: string;
  targetLink: string | undefined;
}

export function readCarouselSlide(json: JsonObject): CarouselSlide {
  const r = new JsonReader('HomePageHead.sliders', json);
  return {
    imageSrc: r.nullableText('slid_app') ?? r.nullableText('imageSrc') ?? '',
    link: r.nullableText('targetLink') ?? r.nullableText('seeMoreLink'),
  };
}

export function readSlidingTile(json: JsonObject): SlidingTile {
  const r = new JsonReader('CommonSixSwipingDragableImages.data', json);
  return {
    imageSrc: r.nullableText('imgSrc') ?? '',
    title: r.nullableText('title') ?? '',
    targetLink: r.nullableText('targetLink'),
  };
}

/** The one link that a sliding tile never opens. */
export const orderByTelephoneLink = '/commandez-par-telephone';
