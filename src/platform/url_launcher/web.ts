import type { UrlLauncherPort } from './index';

// A browser cannot tell what the system would open an address with; it hands it over.
export function webUrlLauncher(): UrlLauncherPort {
  return {
    async canOpen(url) {
      return /^(https?|tel|mailto):/i.test(url);
    },
    async launch(url) {
      return window.open(url, '_blank', 'noopener') !== null;
    },
  };
}
