/*
 * Turns network results into one online flag and supplies the snackbar for either state. Each
 * result passes through onResult, which drops repeats, sets the flag and then notifies, so
 * observers already read the new value. Showing a bar is a separate step: showMessage is called
 * from outside, and a change of the flag queues nothing by itself.
 */
import { tr } from '@/app/common/constants/languages';
import { snackbars, type Snackbar, type SnackbarQueue } from '@/app/common/helpers/snackbar/snackbar_queue';
import { networkPort, type ConnectionKind, type NetworkPort } from '@/platform/network';
import { ChangeNotifier } from './change_notifier';
import { WifiIcon, WifiOffOutlineIcon } from './connectivity_icons';

const navy = '#000A2B';
const gold = '#C89F3C';

/**
 * Order counts: ['wifi', 'vpn'] and ['vpn', 'wifi'] are different results.
 */
function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/** The online flag; made once by the app root, its subscription lasts as long as the app. */
export class ConnectivityProvider extends ChangeNotifier {
  isOnline = true;
  /**
   * Null until the first result, which is therefore never taken for a repeat.
   */
  private lastResult: ConnectionKind[] | null = null;
  private offlineBar: Snackbar | null = null;
  private onlineBar: Snackbar | null = null;

  constructor(network: NetworkPort = networkPort()) {
    super();
    network.watch((kinds) => this.onResult(kinds));
  }

  // Built at first display and reused, so each text is translated once.
  get snackBarOffLine(): Snackbar {
    this.offlineBar ??= {
      icon: <WifiOffOutlineIcon />,
      iconGap: 5,
      text: tr('youAreOffline'),
      textColor: '#FFFFFF',
      textSize: 11,
      background: navy,
      actionLabel: 'Ok',
      actionColor: gold,
    };
    return this.offlineBar;
  }

  get snackBarOnLine(): Snackbar {
    this.onlineBar ??= {
      icon: <WifiIcon />,
      iconGap: 10,
      text: tr('youAreOnline'),
      textColor: '#FFFFFF',
      textSize: 12,
      background: navy,
      actionLabel: 'Ok',
      actionColor: gold,
    };
    return this.onlineBar;
  }

  /** Queues the online or the offline bar. */
  showMessage(online: boolean, messenger: SnackbarQueue = snackbars): void {
    messenger.show(online ? this.snackBarOnLine : this.snackBarOffLine);
  }

  private onResult(kinds: ConnectionKind[]): void {
    if (this.lastResult !== null && sameKinds(this.lastResult, kinds)) return;
    // Keeps a copy, so later changes to the caller's array cannot upset the next comparison.
    this.lastResult = [...kinds];
    // Only the first kind decides: ['none'] is offline, ['vpn', 'none'] is online.
    this.isOnline = kinds[0] !== 'none';
    this.notifyListeners();
  }
}
