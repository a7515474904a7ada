/*
 * Checks how a lazily loaded screen behaves when its code arrives, fails or was asked for ahead. A
 * counting loader stands in for the import, so each test can compare what is drawn with how often
 * the code was requested.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { loggedLines } from '@/test/log';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Bonjour {name}</p>;
}

/** A loader that fails as many times as told, then gives the screen. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = () => {
    calls += 1;
    // With `failures` at 2, calls 1 and 2 reject and call 3 gives the screen; 0 never fails.
    return calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: Greeting });
  };
  return { load, calls: () => calls };
}

const show = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <Suspense fallback={<p>…</p>}>
      <Screen name="Awa" />
    </Suspense>,
  );

describe('lazyScreen', () => {
  it('says a screen whose code failed to load could not be shown, and shows it once a retry loads it', async () => {
    const user = userEvent.setup();
    // One failure is for the first drawing and one for the first retry, so the second retry
    // succeeds on the third call.
    const loader = flakyLoader(2);
    const Screen = lazyScreen(loader.load);
    show(Screen);
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('pageNotLoaded'));
    expect(screen.getByRole('button', { name: 'Retour' })).toBeVisible();
    expect(loggedLines()).toContain(
      'Error loading a screen: TypeError: Failed to fetch dynamically imported module',
    );

    await user.click(screen.getByRole('button', { name: tr('retry') }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: tr('retry') }));
    expect(await screen.findByText('Bonjour Awa')).toBeVisible();
    expect(loader.calls()).toBe(3);

    // A later visit finds the code already loaded.
    show(Screen);
    // Both drawings share the document, hence two matches. The query does not wait, so the second
    // one must have drawn at once.
    expect(screen.getAllByText('Bonjour Awa')).toHaveLength(2);
    expect(loader.calls()).toBe(3);
  });

  it('loads a screen once when its code arrives', async () => {
    const loader = flakyLoader(0);
    const Screen = lazyScreen(loader.load);
    show(Screen);
    expect(await screen.findByText('Bonjour Awa')).toBeVisible();
    show(Screen);
    expect(loader.calls()).toBe(1);
  });

  it('draws a screen whose code was loaded ahead at its first drawing, without the fallback', async () => {
    const loader = flakyLoader(0);
    const Screen = lazyScreen(loader.load);
    Screen.preload();
    // Lets the loader's promise settle, so the component is stored before the first drawing.
    await Promise.resolve();
    show(Screen);
    // `getByText` does not wait: the screen has to be there in the very first drawing.
    expect(screen.getByText('Bonjour Awa')).toBeVisible();
    expect(screen.queryByText('…')).toBeNull();
    expect(loader.calls()).toBe(1);
  });

  it('leaves a load that failed ahead to the first drawing', async () => {
    const loader = flakyLoader(1);
    const Screen = lazyScreen(loader.load);
    Screen.preload();
    await Promise.resolve();
    show(Screen);
    expect(await screen.findByText('Bonjour Awa')).toBeVisible();
    // The failed preload clears the stored promise, so drawing calls the loader again: one failure
    // plus one success makes two.
    expect(loader.calls()).toBe(2);
  });
});
