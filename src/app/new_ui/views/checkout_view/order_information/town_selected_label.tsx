import type { ReactElement } from 'react';
import { cssColor, navy } from '@/app/common/constants/styles';
import { sp } from '@/app/common/helpers/design_units';
import type { Town } from '@/ecommerce/models/magento_models/checkout/towns';

/** How a list field shows the town it holds. */
export function townSelectedLabel(town: Town): ReactElement {
  return <span style={{ color: cssColor(navy), fontSize: sp(12) }}>{town.townName}</span>;
}
