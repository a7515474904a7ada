import { wifi } from 'ionicons/icons';

export const connectivityGreen = '#06D143';

// Drawn from the icon's shape as a mask, without the icon element and its loader.
export function WifiIcon() {
  const mask = `url("${wifi}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon="wifi"
      style={{
        display: 'inline-block',
        width: '1em',
        height: '1em',
        background: connectivityGreen,
        WebkitMask: mask,
        mask,
      }}
    />
  );
}

// The icon set has no Wi-Fi-off glyph: the outlined Wi-Fi arcs crossed by a slash.
export function WifiOffOutlineIcon() {
  return (
    <svg
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      aria-hidden="true"
      data-icon="wifi-off-outline"
      fill="none"
      stroke={connectivityGreen}
      strokeWidth={32}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M318.586 363.5 256 424l-62.586-60.5S212 336 256 336s62.586 27.5 62.586 27.5M407.31 278 372 312s-41-46-116-46-116 46-116 46l-35.31-34S142.5 214 256 214s151.31 64 151.31 64" />
      <path d="m496 192-36.69 35.5S386.5 141 256 141 52.69 227.5 52.69 227.5L16 192S88 88 256 88s240 104 240 104" />
      <path d="M64 48 448 464" />
    </svg>
  );
}
