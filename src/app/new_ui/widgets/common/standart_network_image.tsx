import type { ReactElement } from 'react';
import { h, r, w } from '@/app/common/helpers/design_units';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { NetworkImage } from './network_image';

export const logoAsset = '/assets/images/quorvane.png';
export const appIconAsset = '/assets/images/quorvane_icon.png';

/** A network picture fitted inside width × height (design units), the logo when it fails. */
export function standartNetworkImage(
  url: string,
  height: number,
  radius: number,
  width: number,
): ReactElement {
  return (
    <NetworkImage
      url={url}
      width={w(width)}
      height={h(height)}
      fit="contain"
      placeholder={<CustomCircleSkeleton height={h(height)} width={w(width)} radius={radius} />}
      fallback={
        <div
          data-testid="image-fallback"
          style={{
            width: w(width),
            height: h(height),
            borderRadius: r(radius),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <img src={logoAsset} alt="Quorvane" style={{ maxWidth: '100%', maxHeight: '100%' }} />
        </div>
      }
    />
  );
}
