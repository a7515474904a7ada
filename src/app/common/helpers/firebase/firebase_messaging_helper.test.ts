/*
 * Runs the messaging helpers against fake push and notification platforms that record the calls
 * they receive. The cases cover merging a message into a banner map, the one-time set-up, reuse of
 * the default app, and the background handler that chains these steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installShellFakes, type ShellFakes } from '@/app/new_ui/routing/shell_fakes';
import { loggedLines } from '@/test/log';
import { initializeDefaultApp, firebaseOptions } from './firebase_app';
import {
  bannerMapOf,
  firebaseMessagingBackgroundHandler,
  setupLocalNotifications,
} from './firebase_messaging_helper';
import { NotificationManager, type BannerMap } from './notification_manager';

let fakes: ShellFakes;

// The exact counts below need every test to start with its own fakes and with no set-up done
// before.
beforeEach(() => {
  fakes = installShellFakes();
});

describe('bannerMapOf', () => {
  // Data entries win over the notification part: title D replaces T while body B stays. Without a
  // notification part the title is an empty string.
  it.each([
    [
      { notification: { title: 'T', body: 'B' }, data: {} },
      { title: 'T', body: 'B' },
    ],
    [
      { notification: { title: 'T', body: 'B' }, data: { title: 'D', link: '/l' } },
      { title: 'D', body: 'B', link: '/l' },
    ],
    [{ data: { body: 'only data' } }, { title: '', body: 'only data' }],
    [
      { notification: {}, data: {} },
      { title: '', body: '' },
    ],
  ])('%o gives %o', (message, map) => {
    expect(bannerMapOf(message)).toEqual(map);
  });
});

describe('setupLocalNotifications', () => {
  // The two overlapping calls share one pending promise; the third comes after it has settled and
  // returns at once.
  it('creates the channel and sets the presentation once, also for calls that overlap', async () => {
    await Promise.all([setupLocalNotifications(), setupLocalNotifications()]);
    await setupLocalNotifications();
    expect(fakes.notifications.channels).toHaveLength(1);
    expect(fakes.notifications.channels[0]).toMatchObject({
      id: 'standart_notification_channel',
      name: 'Standart Notification Channel',
      importance: 'high',
      lights: false,
    });
    expect(fakes.push.calls.filter((call) => call.startsWith('presentation'))).toEqual([
      'presentation true true true',
    ]);
  });

  // A failure leaves the set-up unmarked and clears the pending promise, so the next call starts
  // afresh instead of receiving the old rejection.
  it('may run again after a failed attempt', async () => {
    fakes.notifications.failChannel = new Error('busy');
    await expect(setupLocalNotifications()).rejects.toThrow('busy');
    fakes.notifications.failChannel = undefined;
    await setupLocalNotifications();
    expect(fakes.notifications.channels).toHaveLength(1);
  });
});

describe('the default Firebase app', () => {
  // A different appId yields the very same object, as key and bucket decide. A different key is
  // rejected before it reaches the push platform, hence one initialize call.
  it('is reused with the same key and bucket and refused with others', async () => {
    const first = await initializeDefaultApp();
    expect(await initializeDefaultApp({ ...firebaseOptions(), appId: 'other' })).toBe(first);
    await expect(initializeDefaultApp({ ...firebaseOptions(), apiKey: 'x' })).rejects.toThrow(
      'duplicate-app',
    );
    expect(fakes.push.calls.filter((call) => call.startsWith('initialize'))).toHaveLength(1);
  });
});

describe('the background handler', () => {
  // The android part, even empty, is what makes the handler post a system notification.
  it('sets up again, posts the notification and logs the message id; nobody sees its banner', async () => {
    const seen: BannerMap[] = [];
    await firebaseMessagingBackgroundHandler({
      messageId: 'm-1',
      notification: { title: 'T', body: 'B', android: {} },
      data: {},
    });
    // Subscribes after the handler has broadcast its map; maps are not replayed to late listeners,
    // so seen stays empty.
    const stop = NotificationManager.instance.notificationStream((map) => seen.push(map));
    stop();
    expect(fakes.notifications.channels).toHaveLength(1);
    expect(fakes.notifications.shown.map((n) => n.title)).toEqual(['T']);
    expect(loggedLines()).toContain('Handling a background message m-1');
    expect(seen).toEqual([]);
  });
});
