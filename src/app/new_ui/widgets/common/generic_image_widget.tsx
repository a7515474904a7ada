import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { NetworkImage } from './network_image';
import { appIconAsset } from './standart_network_image';

/** A network picture filling a box of the given (already scaled) size, clipped to its radius. */
export function GenericImageWidget({
  height,
  width,
  radius,
  imageUrl,
}: {
  height: number;
  width: number;
  radius: number;
  imageUrl: string;
}) {
  return (
    <div style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      <NetworkImage
        url={imageUrl}
        width={width}
        height={height}
        fit="fill"
        placeholder={<CustomCircleSkeleton height={height} width={width} radius={radius} radiusIsScaled />}
        fallback={
          <div
            data-testid="image-fallback"
            style={{
              width,
              height,
              borderRadius: radius,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={appIconAsset} alt="Quorvane" style={{ maxWidth: '100%', maxHeight: '100%' }} />
          </div>
        }
      />
    </div>
  );
}
