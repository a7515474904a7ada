export type BannerMap = Record<string, unknown>;

/** The process-wide broadcast of banner maps: a map added while nobody listens is lost. */
export class NotificationManager {
  private static _instance: NotificationManager | undefined;
  private readonly listeners = new Set<(map: BannerMap) => void>();

  private constructor() {}

  static get instance(): NotificationManager {
    NotificationManager._instance ??= new NotificationManager();
    return NotificationManager._instance;
  }

  showInAppNotification(map: BannerMap): void {
    for (const listener of [...this.listeners]) listener(map);
  }

  /** Subscribes to maps added from now on; returns the cancel function. */
  notificationStream(listener: (map: BannerMap) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
