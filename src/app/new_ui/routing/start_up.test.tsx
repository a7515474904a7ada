/*
 * Runs the real start-up sequence against fake ports, then checks what each port recorded and what
 * was mounted. The tests call main without awaiting it, settle the permission request, wait for
 * the orientation lock to be asked for, settle that too, and only then await the root. The order
 * matters because main stands still at both points: awaited any earlier, it would never resolve.
 * The root is kept in a shared variable so that the clean-up can unmount it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { installShellFakes, type ShellFakes } from './shell_fakes';
import { main } from './start_up';

let fakes: ShellFakes;
let container: HTMLElement;
let root: Root | undefined;

beforeEach(() => {
  fakes = installShellFakes();
  container = document.createElement('div');
  document.body.appendChild(container);
});

// Unmounted, so that no timer of the app outlives the test's window.
afterEach(() => {
  // The root is still undefined when a test fails before main resolves, and the optional call then
  // skips the unmount.
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so whatever start-up can do
 * without an answer is done by then.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
// Start-up goes through several ports between two answers, each as slow as the machine is.
const slowMachine = { timeout: 10_000 };
/**
 * The lock is requested after the store, push and notification steps, so seeing it also means
 * those have finished and can be checked.
 */
const lockAsked = () => waitFor(() => expect(fakes.orientation.locks).toHaveLength(1), slowMachine);
// The splash may give way to the next screen as soon as it is found, so its text is what is kept.
const splash = 'Achetez et souriez !';
const splashShown = async () => (await screen.findByText(splash, {}, slowMachine)).textContent;
const granted = { camera: 'granted', storage: 'granted', notification: 'granted' } as const;

describe('start-up', { timeout: 30_000 }, () => {
  it('mounts nothing before the permissions are answered and the orientation is locked', async () => {
    const started = main(container, { makeBloc: fakes.makeBloc });
    // Gives main time to run ahead; without it the checks for emptiness below could pass just
    // because it had not got that far.
    await flush();
    expect(fakes.permissions.asked).toEqual([['camera', 'storage', 'notification']]);
    expect(fakes.storage.containers.size).toBe(0);
    expect(container.childElementCount).toBe(0);

    fakes.permissions.answer(granted);
    await lockAsked();
    expect(fakes.storage.containers.has('GlobalStorage')).toBe(true);
    expect(fakes.push.calls).toEqual([
      'initialize 5',
      'requestPermission',
      'onBackgroundMessage',
      'presentation true true true',
    ]);
    expect(fakes.notifications.channels.map((c) => c.id)).toEqual(['standart_notification_channel']);
    expect(fakes.orientation.locks).toEqual([['portraitUp', 'portraitDown']]);
    // Crash reports start after the lock is settled, so at this point there must be no start and
    // nothing mounted.
    expect(fakes.crashReports.starts).toEqual([]);
    expect(container.childElementCount).toBe(0);

    fakes.orientation.done();
    await act(async () => void (root = await started));
    expect(fakes.crashReports.starts).toEqual([{ dsn: '', tracesSampleRate: 1, profilesSampleRate: 1 }]);
    expect(await splashShown()).toBe(splash);
  });

  // The log knows two words only: in these rows permanentlyDenied is written as denied, while
  // limited and provisional are written as granted.
  it.each([
    [
      { camera: 'denied', storage: 'permanentlyDenied', notification: 'denied' },
      ['denied', 'denied', 'denied'],
    ],
    [
      { camera: 'restricted', storage: 'limited', notification: 'provisional' },
      ['granted', 'granted', 'granted'],
    ],
  ] as const)('logs one line per permission answer', async (answers, words) => {
    const started = main(container, { makeBloc: fakes.makeBloc });
    fakes.permissions.answer(answers);
    await lockAsked();
    fakes.orientation.done();
    await act(async () => void (root = await started));
    expect(loggedLines().filter((line) => line.startsWith('Permission.'))).toEqual([
      `Permission.camera ${words[0]}`,
      `Permission.storage ${words[1]}`,
      `Permission.notification ${words[2]}`,
    ]);
    expect(await splashShown()).toBe(splash);
  });

  it('still mounts, once, when every step fails', async () => {
    // Set before main is called, as the store is opened once, right after the permissions.
    fakes.storage.readAll = async () => {
      throw new Error('disk gone');
    };
    fakes.push.failInitialize = new Error('no firebase');
    fakes.notifications.failChannel = new Error('no channel');
    fakes.crashReports.failStart = new Error('no reports');
    const started = main(container, { makeBloc: fakes.makeBloc });
    fakes.permissions.fail(new Error('no prompt'));
    await lockAsked();
    fakes.orientation.fail(new Error('no lock'));
    await act(async () => void (root = await started));

    expect(await splashShown()).toBe(splash);
    expect(container.querySelectorAll('ion-app')).toHaveLength(1);
    expect(loggedLines()).toContain('Error opening GlobalStorage: Error: disk gone');
    // The lines come in the order of the steps. The storage failure is not among them: it is
    // logged under its own wording, checked just above, and does not reach the guard as an
    // exception.
    expect(loggedLines().filter((line) => line.startsWith('Start-up step failed'))).toEqual([
      'Start-up step failed (permissions): Error: no prompt',
      'Start-up step failed (firebase): Error: no firebase',
      'Start-up step failed (notification channel): Error: no channel',
      'Start-up step failed (orientation): Error: no lock',
      'Start-up step failed (crash reports): Error: no reports',
    ]);
  });
});
