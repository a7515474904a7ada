/*
 * Draws the home tab from the main state, choosing between an error page, a skeleton and the real
 * page. The home document is read into sections, those become views for the current width, and
 * useDrawnSections limits how many of them are drawn so far. Once mounted, the page element
 * determines the scroller, which goes to the layout hook and, through context, to the sections.
 * All hooks run before the early returns, as React needs the same hook order on every render.
 */
import { useCallback, useMemo, useState } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { RefreshEvent } from '@/app/bloc/main_event';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { h } from '@/app/common/helpers/design_units';
import { CustomAppBar } from '@/app/new_ui/widgets/app_bars/CustomAppBar';
import { SearchAppBarHome } from '@/app/new_ui/widgets/app_bars/SearchAppBarHome';
import { TabsHome } from '@/app/new_ui/widgets/home/TabsHome';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { ScrollRootContext } from '@/app/new_ui/widgets/lists/near_view';
import { HomeSkeleton } from '@/app/new_ui/widgets/skeletons/home_skeleton';
import { sectionsDrawnFirst, useDrawnSections } from './home_draw_turns';
import { homeSectionViews } from './home_page_widgets';
import { readHomeSections } from './home_sections';
import { useLayOutAhead } from './lay_out_ahead';
import styles from './NewHomeView.module.css';

/** The box that scrolls the home: the first one around it that scrolls, else the page itself. */
function scrollerAround(page: HTMLDivElement | null): HTMLElement | null {
  // Starts at the parent, so the page is not tested itself; it is the fallback, and null comes
  // back when it is detached.
  for (let box = page?.parentElement; box; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
  }
  return page;
}

/** The home tab: the back end's sections under the top bar, the search field and the promotion chips. */
export function NewHomeView() {
  const state = useMainState();
  const bloc = useMainBloc();
  const width = useScreenWidth();
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Kept in state so that the hooks below run again once the element exists. The stable callback
  // keeps React from detaching and reattaching the ref on each render, which would set state every
  // time.
  const attach = useCallback((element: HTMLDivElement | null) => {
    setPage(element);
    setScroller(scrollerAround(element));
  }, []);
  useLayOutAhead(page, scroller);
  const homeJson = state.staticData?.homeJson ?? null;
  const read = useMemo(() => (homeJson === null ? [] : readHomeSections(homeJson)), [homeJson]);
  const sections = useMemo(() => homeSectionViews({ width }, read), [read, width]);
  const drawn = useDrawnSections(sections.length, sectionsDrawnFirst(read));
  // Without any home data, the placeholder stands only while the machine is loading.
  const busy = state.loading || state.refreshing;
  const [sawLoad, setSawLoad] = useState(false);
  // Setting state during render is allowed here because the sawLoad check stops it after one pass.
  // The flag then stays set, so a missing document before any load still shows the skeleton.
  if (busy && !sawLoad) setSawLoad(true);
  if (homeJson === null && sawLoad && !busy) {
    return (
      <div className={styles.page} data-testid="home-page">
        <CustomAppBar />
        <LoadErrorView onRetry={() => void bloc.add(new RefreshEvent())} />
      </div>
    );
  }
  // A refresh hides even a document already held.
  if (state.refreshing || homeJson === null) return <HomeSkeleton />;
  return (
    <div ref={attach} className={styles.page} data-testid="home-page">
      <CustomAppBar />
      <div style={{ height: 8 }} />
      <SearchAppBarHome />
      <div style={{ height: 8 }} />
      <TabsHome />
      <ScrollRootContext.Provider value={scroller}>{sections.slice(0, drawn)}</ScrollRootContext.Provider>
      <div style={{ height: 1 }} />
      <div style={{ height: h(14) }} />
      <div style={{ height: h(14) }} />
      <div style={{ height: 14 }} />
    </div>
  );
}

export default NewHomeView;
