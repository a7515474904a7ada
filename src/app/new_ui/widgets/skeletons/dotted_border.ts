import { r } from '@/app/common/helpers/design_units';

/** The dotted frame of the search results' discount badge. */
export const discountBadgeDottedBorder = {
  color: '#C89F3C',
  strokeWidth: 2,
  dashPattern: [8, 2] as const,
  borderType: 'roundedRect' as const,
  radius: () => r(4),
  strokeCap: 'butt' as const,
  padding: 2,
};
