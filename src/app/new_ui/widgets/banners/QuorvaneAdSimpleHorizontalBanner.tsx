import { h } from '@/app/common/helpers/design_units';
import { openLink } from '@/app/new_ui/widgets/home/home_links';
import { BannerBox } from './QuorvaneSimpleHorizontalBanner';

interface Props {
  height: number;
  width: number;
  backgroundColor: string;
  imageSrc: string;
  /** The section's "data"; its "targetLink" is the tap target. */
  data: { targetLink?: string | null };
}

/** The ad banner: a tap opens its link without a title; nominal placeholder 378 × 106 units. */
export function QuorvaneAdSimpleHorizontalBanner({ data, ...box }: Props) {
  return <BannerBox {...box} placeholderHeight={h(106)} onTap={() => openLink(data.targetLink)} />;
}
