/** An outlined bin, drawn with strokes so it keeps its outline in any colour. */
export function BinOutline({ size, color }: { size: number; color: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M4 7h16M9.5 7V4.8c0-.4.4-.8.8-.8h3.4c.4 0 .8.4.8.8V7M6 7l.9 12.2c.1.9.8 1.8 1.8 1.8h6.6c1 0 1.7-.9 1.8-1.8L18 7M10 11v6M14 11v6" />
    </svg>
  );
}
