import { integerByText, isJsonObject } from '@/ecommerce/helpers/json_read';

export interface ProductLayout {
  /** Width of a slider card, in pixels. */
  sliderCardWidth: number;
  /** The slider row is the card width plus this many times 100 height units tall. */
  sliderHeightFactor: number;
  gridColumns: number;
  /** Width over height of a grid cell. */
  gridCellRatio: number;
}

export function productLayout(width: number): ProductLayout {
  if (width <= 360)
    return { sliderCardWidth: 0.48 * width, sliderHeightFactor: 2, gridColumns: 2, gridCellRatio: 0.46 };
  if (width <= 490)
    return { sliderCardWidth: 0.48 * width, sliderHeightFactor: 2, gridColumns: 2, gridCellRatio: 0.564 };
  if (width <= 625)
    return { sliderCardWidth: 0.28 * width, sliderHeightFactor: 3, gridColumns: 3, gridCellRatio: 0.7 };
  return { sliderCardWidth: 0.28 * width, sliderHeightFactor: 3, gridColumns: 4, gridCellRatio: 0.4 };
}

/** The category a home collection names by its "categoryId" text; undefined when it names none. */
export function collectionCategoryId(collection: unknown): number | undefined {
  if (!isJsonObject(collection)) return undefined;
  return integerByText(collection.categoryId);
}
