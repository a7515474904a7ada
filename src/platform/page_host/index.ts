// Shows one web page of the shop. On the device it is a separate native web view, so a page
// never reaches the app's plugin bridge; in the browser, a sandboxed frame.
import { Capacitor } from '@capacitor/core';
import { capacitorPageHost } from './capacitor';
import { webPageHost } from './web';

export interface PageHooks {
  onPageStarted(address: string): void;
  onProgress(percent: number): void;
  onPageFinished(address: string): void;
  onResourceError(description: string): void;
  onHttpError(error: string): void;
  /** The filter: false refuses the navigation and the page stays where it was. */
  onNavigationRequest(address: string): boolean;
  /** Every change of the page's address, also those made without a load. */
  onUrlChange(address: string): void;
  /** The user closed a native view by its own control. */
  onClosed(): void;
}

export interface PageView {
  load(address: string): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Shown while the page's screen is the one on top. */
  setVisible(visible: boolean): void;
  dispose(): void;
}

export interface PageHostPort {
  create(container: HTMLElement, hooks: PageHooks, options: { title: string }): PageView;
}

let port: PageHostPort | undefined;

export function pageHostPort(): PageHostPort {
  port ??= Capacitor.isNativePlatform() ? capacitorPageHost() : webPageHost();
  return port;
}

export function setPageHostPort(next: PageHostPort): void {
  port = next;
}
