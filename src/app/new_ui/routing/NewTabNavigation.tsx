/*
 * Draws a frame of four tabs over a bar of buttons. The `selected` pair decides what shows:
 * `navIndex` picks the panel and `position` the page inside it. A tap on the bar replaces the
 * pair, while a pull sends a refresh event, waits, then swaps in a new set of pages. Pages learn
 * of both through the contexts around them, which carry the selected tab, the number of pulls and
 * whether their own tab is the one shown.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import {
  GetMissingDataEvent,
  GetUserDataEvent,
  RefreshEvent,
  ResumeOrderPlacementEvent,
} from '@/app/bloc/main_event';
import { useTr } from '@/app/common/constants/languages';
import { h, w } from '@/app/common/helpers/design_units';
import { PullToRefresh } from '@/app/new_ui/widgets/common/pull_to_refresh';
import { log } from '@/platform/log';
import { TabShownContext } from './route_context';
import type { TabFrameParams } from './routes';
import { NewCartBadgeIcon } from './NewCartBadgeIcon';
import { useConnectivityMessages } from './shared_objects';
import { _initializeTabWidgets } from './tab_pages';
import { TabFrameContext } from './tab_frame_context';
import styles from './NewTabNavigation.module.css';

/**
 * Milliseconds that `_refresh` stays pending. The wait is fixed because the refresh event is sent
 * without awaiting its outcome.
 */
export const refreshWaitMs = 3000;

/**
 * An item's place here is its `navIndex`, so the order has to match the page lists from
 * `_initializeTabWidgets`. The label serves as both translation key and React key.
 */
const barItems: { label: string; icon: (selected: boolean) => ReactNode }[] = [
  { label: 'home', icon: (s) => barImage(s ? 'home-active-icon-tab.png' : 'homeno-active-tab.png') },
  { label: 'category', icon: (s) => barImage(s ? 'categorytabs-active.png' : 'categorytabs-not-active.png') },
  { label: 'cart', icon: (s) => <NewCartBadgeIcon inactive={!s} /> },
  { label: 'profil', icon: (s) => barImage(s ? 'avatar-actvie-use.png' : 'avatar-user-cs.png') },
];

function barImage(file: string): ReactNode {
  return (
    <span style={{ height: h(40), display: 'flex', alignItems: 'center' }}>
      <img
        src={`/assets/icons/${file}`}
        alt=""
        style={{ width: w(32), height: h(32), objectFit: 'contain' }}
      />
    </span>
  );
}

/** The four-tab frame. Its parameters are read once, when it is made. */
export function NewTabNavigation({ navIndex, position, category }: TabFrameParams) {
  const bloc = useMainBloc();
  const t = useTr();
  // A tap resets `position` to 0, so another position comes from the parameters alone. A tab left
  // at position 1 falls back to its first page while hidden.
  const [selected, setSelected] = useState({ navIndex: navIndex ?? 0, position: position ?? 0 });
  const [tabPages, setTabPages] = useState(() => _initializeTabWidgets(category));
  const [pulls, setPulls] = useState(0);
  // A tab is built the first time it is shown and stays alive from then on, so a frame pushed
  // at one tab builds nothing hidden.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([navIndex ?? 0]));
  // Setting state while drawing makes React redraw before the children appear; the `has` test ends
  // the loop. Starting at tab 0 and tapping tab 2 gives {0, 2}.
  if (!built.has(selected.navIndex)) setBuilt(new Set([...built, selected.navIndex]));
  const alive = useRef(true);
  useConnectivityMessages();

  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more, which
    // would otherwise leave the ref false.
    alive.current = true;
    if (bloc.authUser) {
      log('User is authenticated');
      void bloc.add(new GetUserDataEvent());
    }
    void bloc.add(new GetMissingDataEvent());
    void bloc.add(new ResumeOrderPlacementEvent());
    return () => {
      alive.current = false;
    };
    // Creation events go once per frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _refresh = async () => {
    // Counted before the early return, so pages hear of every pull, even one that refreshes
    // nothing here.
    setPulls((count) => count + 1);
    // On tab 1, or on a page at position 1, the pull ends at once: no event, no wait and no new
    // pages.
    if (selected.navIndex === 1 || selected.position === 1) return;
    void bloc.add(new RefreshEvent());
    await new Promise((resolve) => setTimeout(resolve, refreshWaitMs));
    // The frame may have gone during the wait, in which case the new pages are not built.
    if (alive.current) setTabPages(_initializeTabWidgets(category));
  };

  return (
    <div className={styles.frame}>
      <div className={styles.body}>
        <PullToRefresh onRefresh={_refresh}>
          <TabFrameContext.Provider value={{ selectedTab: selected.navIndex, pulls }}>
            {tabPages.map((pages, tab) => (
              <div key={tab} className={styles.tab} hidden={tab !== selected.navIndex} role="tabpanel">
                <TabShownContext.Provider value={tab === selected.navIndex}>
                  {built.has(tab) &&
                    (tab === selected.navIndex ? (pages[selected.position] ?? pages[0]) : pages[0])}
                </TabShownContext.Provider>
              </div>
            ))}
          </TabFrameContext.Provider>
        </PullToRefresh>
      </div>
      <nav className={styles.bar} role="tablist">
        {barItems.map((item, index) => (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={index === selected.navIndex}
            className={styles.item}
            onClick={() => setSelected({ navIndex: index, position: 0 })}
          >
            {item.icon(index === selected.navIndex)}
            <span>{t(item.label)}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

// Drawn again only on its own triggers (connectivity, taps, refresh), not at every parent drawing.
export default memo(NewTabNavigation);
