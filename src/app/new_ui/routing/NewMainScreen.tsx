/*
 * Turns the app state into one root screen: a selector reduces the state to a content value, the
 * switch picks the screen by its kind, and the wrapper's key decides whether React keeps or
 * rebuilds it. The onboarding, web view and product page load on first use, with the splash as
 * placeholder. The root back guard gets a callback that asks first and exits only on a
 * confirmation.
 */
import { lazy, Suspense } from 'react';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import { tr, useTr } from '@/app/common/constants/languages';
import { AccountShowdialog } from '@/app/new_ui/widgets/dialogs/AccountShowdialog';
import { showNavyDialog } from '@/app/new_ui/widgets/dialogs/show_app_dialog';
import { SplashContainer } from '@/app/new_ui/views/splash/SplashContainer';
import { backButtonPort } from '@/platform/back_button';
import { useRootBackGuard } from './back_action';
import { NewTabNavigationLazy as NewTabNavigation } from './first_screen';
import { mainContentOf } from './main_content';

const OnboardingView = lazy(() => import('@/app/new_ui/views/onboarding/OnboardingView'));
const Webview = lazy(() => import('@/app/new_ui/views/webview/Webview'));
const DetailScreen = lazy(() => import('@/app/new_ui/views/detail/DetailScreen'));

/** Asks before the app closes; true only when the user confirmed. */
export async function _showExitDialog(): Promise<boolean> {
  const answer = await showNavyDialog<boolean>((close) => (
    <AccountShowdialog
      message={tr('aboutToLeaveTheApp')}
      isError
      hasCancel
      isLoading={false}
      onConfirm={() => close(true)}
    />
  ));
  // A dialog closed without an answer counts as a refusal.
  return answer ?? false;
}

/** The root route: the splash, the onboarding, the tab frame or a pending deep link's target. */
export function NewMainScreen() {
  const content = useMainState(mainContentOf);
  const t = useTr();
  useRootBackGuard(() => {
    void _showExitDialog().then((confirmed) => {
      if (confirmed) backButtonPort().exitApp();
    });
  });

  // There is no default branch: a new kind needs its own case, or `screen` stays undefined and the
  // wrapper is empty.
  let screen;
  switch (content.kind) {
    case 'splash':
      screen = <SplashContainer />;
      break;
    case 'onboarding':
      screen = <OnboardingView />;
      break;
    case 'tabs':
      screen = (
        <NewTabNavigation
          navIndex={content.navIndex}
          position={content.position}
          category={content.category}
        />
      );
      break;
    case 'product':
      screen = <DetailScreen productId={content.productId} loadById refreshUserData />;
      break;
    case 'page':
      screen = <Webview targetLink={content.url} title={t('welcomeToQuorvane')} />;
      break;
  }
  // A changed key unmounts the old screen with its state, while an equal key only passes new
  // props, so a tab frame keeps the tab the user chose.
  return (
    <Suspense fallback={<SplashContainer />}>
      <div key={content.key} style={{ position: 'absolute', inset: 0 }}>
        {screen}
      </div>
    </Suspense>
  );
}

export default NewMainScreen;
