/*
 * Checks the two jobs of the splash: giving way to the main screen after its delay, and handing a
 * stored deep link to the machine. A real navigator shows the route change, while the machine's
 * add is replaced by a recorder. Storage and navigation must be in place before rendering, because
 * the splash reaches them through global lookups rather than props.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { OpenDeepLinkEvent } from '@/app/bloc/main_event';
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import type { GlobalStorage } from '@/app/common/helpers/storage/global_storage';
import { AppNavigator } from '@/app/new_ui/routing/app_navigator';
import { installShellFakes } from '@/app/new_ui/routing/shell_fakes';
import { setNavigation } from '@/platform/navigation';
import { SplashScreen } from './SplashScreen';

let bloc: MainBloc;
let storage: GlobalStorage;
let links: string[];
let navigator: AppNavigator;

beforeEach(async () => {
  const fakes = installShellFakes();
  storage = (await openTestGlobalStorage()).storage;
  registerSingleton('GlobalStorage', storage);
  bloc = fakes.makeBloc();
  links = [];
  // Events stop here instead of reaching the machine; only the links of deep link events are kept.
  bloc.add = async (event) => {
    if (event instanceof OpenDeepLinkEvent) links.push(event.link);
  };
  navigator = new AppNavigator();
  navigator.push({ name: 'SplashScreen' });
  setNavigation(navigator);
  // Only the timeout functions are faked, and only after the storage has been opened.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

function renderSplash() {
  render(
    <MainBlocProvider bloc={bloc}>
      <SplashScreen />
    </MainBlocProvider>,
  );
}

describe('SplashScreen', () => {
  it('shows the logo and tagline for 200 ms, then the main screen takes its place', () => {
    renderSplash();
    expect(screen.getByText('Achetez et souriez !')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(199));
    expect(navigator.stack().map((route) => route.name)).toEqual(['SplashScreen']);
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.stack().map((route) => route.name)).toEqual(['NewMainScreen']);
    // The main screen replaced the splash route instead of covering it, so there is nothing to go
    // back to.
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['a stored link', 'https://site/product/x-9', ['https://site/product/x-9']],
    ['an empty text', '', []],
  ])('hands %s to the machine once and removes the key', async (_, value, handed) => {
    renderSplash();
    await act(async () => {
      await storage.saveData('deepLinkUrl', value);
    });
    // Saving another key shows that a later storage change does not hand the link over again.
    await act(async () => {
      await storage.saveData('language', 'fr');
    });
    expect(links).toEqual(handed);
    // The key is removed for the empty text too, although that one is never handed over.
    expect(storage.getData('deepLinkUrl')).toBeNull();
  });
});
