// The owner's notice under the menu; a build setting, with the shop's name when none is given.
const env = import.meta.env as Record<string, string | undefined>;

export const copyrightNotice = env.VITE_COPYRIGHT_NOTICE || 'Quorvane. Tous droits réservés.';

export function copyrightLine(now: Date = new Date()): string {
  return `© ${now.getFullYear()} ${copyrightNotice}`;
}
