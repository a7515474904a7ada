/** What a screen that opens a category accepts: a `Menu` (by its url) or a `PromoMenu` (by its link). */
export abstract class MagentoCategory {}
