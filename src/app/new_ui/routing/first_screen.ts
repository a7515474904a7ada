// The root route, the tab frame and the home tab would load one after the other, each when the
// one before is first drawn; asked for together at start, their code arrives beside start-up.
// A failed load is left to the screen itself, which offers a retry.
export function preloadFirstScreen(): void {
  for (const load of [
    () => import('./NewMainScreen'),
    () => import('./NewTabNavigation'),
    () => import('@/app/new_ui/views/home/NewHomeView'),
  ])
    load().catch(() => {});
}
