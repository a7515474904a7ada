/** Green, red and yellow bands with the yellow star, 32 pixels wide. */
export function CameroonFlag() {
  return (
    <svg
      width="32"
      height="21"
      viewBox="0 0 30 20"
      aria-hidden="true"
      style={{ flex: 'none', display: 'block' }}
    >
      <rect width="10" height="20" fill="#007A5E" />
      <rect x="10" width="10" height="20" fill="#CE1126" />
      <rect x="20" width="10" height="20" fill="#FCD116" />
      <polygon
        points="15,6.2 15.9,8.8 18.6,8.8 16.4,10.4 17.2,13 15,11.4 12.8,13 13.6,10.4 11.4,8.8 14.1,8.8"
        fill="#FCD116"
      />
    </svg>
  );
}
