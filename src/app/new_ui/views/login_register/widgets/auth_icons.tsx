// Outline icons drawn with strokes: the shared mask icons fill outline shapes solid.
import type { ReactNode } from 'react';

function Stroked({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ flex: 'none' }}
    >
      {children}
    </svg>
  );
}

export function EyeIcon({ size, color }: { size: number; color: string }) {
  return (
    <Stroked size={size} color={color}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </Stroked>
  );
}

export function EyeOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <Stroked size={size} color={color}>
      <path d="M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <path d="M3 3l18 18" />
    </Stroked>
  );
}

export function MailIcon({ size, color }: { size: number; color: string }) {
  return (
    <Stroked size={size} color={color}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5L12 13l8.5-6.5" />
    </Stroked>
  );
}

export function ArrowForwardIcon({ size, color }: { size: number; color: string }) {
  return (
    <Stroked size={size} color={color}>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </Stroked>
  );
}
