/*
 * Holds shared radii and gaps, each computed at its first call and kept from then on.
 */
import { h, r } from '@/app/common/helpers/design_units';
import { once } from './text_styles';

export const componentRaduis = once(() => r(4));
export const qrvRadiusComponent = once(() => r(16));
export const newVerticalGap = once(() => h(24));
export const verticalPadding = once(() => h(12));
export const verticalGap = once(() => h(12));
