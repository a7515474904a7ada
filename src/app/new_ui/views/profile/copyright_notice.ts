import { copyrightNotice } from '@/config/settings';

export function copyrightLine(now: Date = new Date()): string {
  return `© ${now.getFullYear()} ${copyrightNotice}`;
}
