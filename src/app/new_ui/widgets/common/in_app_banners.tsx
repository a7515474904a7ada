import { useSyncExternalStore } from 'react';
import { InAppNotificationWidget } from './in_app_notification_widget';
import styles from './in_app_notification_widget.module.css';

export const bannerLifetimeMs = 4000;

interface Banner {
  id: number;
  title: string;
  body: string;
  onTap: () => void;
}

/** The overlay entries of the banners: each stays exactly 4 s, the newest on top. */
export class BannerOverlay {
  private banners: readonly Banner[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  insert(title: string, body: string, onTap: () => void): void {
    const id = this.nextId++;
    this.set([...this.banners, { id, title, body, onTap }]);
    setTimeout(() => this.set(this.banners.filter((banner) => banner.id !== id)), bannerLifetimeMs);
  }

  readonly snapshot = (): readonly Banner[] => this.banners;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(banners: readonly Banner[]): void {
    this.banners = banners;
    for (const listener of [...this.listeners]) listener();
  }
}

export function BannerOverlayView({ overlay }: { overlay: BannerOverlay }) {
  const banners = useSyncExternalStore(overlay.subscribe, overlay.snapshot);
  if (banners.length === 0) return null;
  return (
    <div className={styles.overlay}>
      {banners.map((banner) => (
        <div key={banner.id} className={styles.entry}>
          <InAppNotificationWidget title={banner.title} body={banner.body} onTap={banner.onTap} />
        </div>
      ))}
    </div>
  );
}
