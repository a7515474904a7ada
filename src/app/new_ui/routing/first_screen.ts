import { lazyScreen } from './lazy_screen';

// The root route, the tab frame and the home tab would load one after the other, each when the
// one before is first drawn; asked for together at start, their code arrives beside start-up,
// and each draws at once when its turn comes.
export const NewMainScreenLazy = lazyScreen(() => import('./NewMainScreen'));
export const NewTabNavigationLazy = lazyScreen(() => import('./NewTabNavigation'));
export const NewHomeViewLazy = lazyScreen(() => import('@/app/new_ui/views/home/NewHomeView'));

// A failed load is left to the screen itself, which offers a retry.
export function preloadFirstScreen(): void {
  for (const screen of [NewMainScreenLazy, NewTabNavigationLazy, NewHomeViewLazy]) screen.preload();
}
