/*
 * Puts a title bar above an empty container in which usePage creates the web page. Going back
 * first steps through the page's own history and leaves the screen only when no step is possible;
 * a page that reports itself closed takes the same exit.
 */
import { arrowBack } from 'ionicons/icons';
import { useRef } from 'react';
import { useMainBloc, useMainState } from '@/app/bloc/main_bloc_provider';
import { RefreshEvent } from '@/app/bloc/main_event';
import { titleTextStyle } from '@/app/common/constants/styles';
import { homeTabFrameRoute } from '@/app/new_ui/routing/routes';
import { useConnectivityMessages } from '@/app/new_ui/routing/shared_objects';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { log } from '@/platform/log';
import { navigation } from '@/platform/navigation';
import { usePage } from './use_page';
import styles from './Webview.module.css';

/** The in-app web page: only the shop's own pages load here. */
export function Webview({ targetLink, title }: { targetLink: string; title: string }) {
  const online = useConnectivityMessages();
  log(`${online}`);
  const bloc = useMainBloc();
  const container = useRef<HTMLDivElement>(null);

  // Leaving with deep link data in the machine's state first asks it to refresh. The route is
  // replaced, so going back from the home tab does not reopen this page.
  const leave = () => {
    if (bloc.state.deepLinkData) void bloc.add(new RefreshEvent());
    navigation().replace(homeTabFrameRoute());
  };
  const page = usePage(container, targetLink, title, leave);
  // The step is asynchronous, and goBack also gives false when no page exists, so the button still
  // leaves then.
  const onBack = async () => {
    if (!(await page.goBack())) leave();
  };

  return (
    <div className={styles.screen}>
      <WebviewBar title={title} onBack={onBack} />
      <div ref={container} className={styles.page} />
    </div>
  );
}

// Drawn again at every state of the machine, as the page's frame is not.
function WebviewBar({ title, onBack }: { title: string; onBack: () => void }) {
  useMainState();
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Retour" onClick={onBack}>
        <SvgIcon icon={arrowBack} size={24} color="#000A2B" />
      </button>
      <h1 className={styles.title} style={titleTextStyle()}>
        {title}
      </h1>
    </div>
  );
}

export default Webview;
