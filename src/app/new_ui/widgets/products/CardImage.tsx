import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';

interface Props {
  url: string;
  name: string;
  /** Sets the picture's box size. */
  className: string;
}

export function CardImage({ url, name, className }: Props) {
  return (
    <div className={className}>
      <HomeImage
        url={url}
        alt={name}
        fit="contain"
        radius={0}
        fallback="icon"
        placeholderWidth={0}
        placeholderHeight={0}
        placeholderRadius={4}
      />
    </div>
  );
}
