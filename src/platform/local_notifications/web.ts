import type { LocalNotificationsPort } from './index';

// The browser build posts no system notifications; the in-app banner still shows.
export function webLocalNotifications(): LocalNotificationsPort {
  return {
    hasAndroidChannels: false,
    async createChannel() {},
    async show() {},
    onTap: () => () => {},
  };
}
