/*
 * Turns the name carried by a route into the React component that draws it. The table is built
 * once, when the module loads; for a lazy entry that only stores an import function, and the
 * screen's own code is fetched later. Names are matched exactly, so a key must be spelled as in
 * the route that uses it, such as the ones made in routes.ts. A name without an entry ends on the
 * pending screen instead of throwing.
 */
import type { ComponentType } from 'react';
import { SplashScreen } from '@/app/new_ui/views/splash/SplashScreen';
import { NewMainScreenLazy, NewTabNavigationLazy } from './first_screen';
import { PendingScreen } from './PendingScreen';
import { lazyScreen } from './lazy_screen';

/**
 * One shared shape for screens whose real props differ. The casts to it, some by way of unknown,
 * drop the check of those props, so the compiler will not report a route whose params do not fit
 * its screen.
 */
type Screen = ComponentType<Record<string, unknown>>;

// Route name → screen. Everything but the splash loads on first use, so the first screen
// carries only the shell.
const screens: Record<string, Screen> = {
  SplashScreen: SplashScreen as Screen,
  NewMainScreen: NewMainScreenLazy as Screen,
  NewTabNavigation: NewTabNavigationLazy as Screen,
  Webview: lazyScreen(() => import('@/app/new_ui/views/webview/Webview')) as unknown as Screen,
  DetailScreen: lazyScreen(() => import('@/app/new_ui/views/detail/DetailScreen')) as unknown as Screen,
  OrderInformationsView: lazyScreen(
    () => import('@/app/new_ui/views/checkout_view/order_information/OrderInformationsView'),
  ) as Screen,
  OrderShippingMethodView: lazyScreen(
    () => import('@/app/new_ui/views/checkout_view/delivery/OrderShippingMethodView'),
  ) as Screen,
  OrderFinalizePurchaseView: lazyScreen(
    () => import('@/app/new_ui/views/checkout_view/payment/OrderFinalizePurchaseView'),
  ) as Screen,
  ThankyouPageView: lazyScreen(
    () => import('@/app/new_ui/views/checkout_view/thank_you/ThankyouPageView'),
  ) as Screen,
  AccountView: lazyScreen(() => import('@/app/new_ui/views/profile/account/AccountView')) as Screen,
  OrderListView: lazyScreen(
    () => import('@/app/new_ui/views/profile/order_list/OrderListView'),
  ) as unknown as Screen,
  OrderDetailsView: lazyScreen(
    () => import('@/app/new_ui/views/profile/order_details/OrderDetailsView'),
  ) as unknown as Screen,
  FavoritesProductView: lazyScreen(
    () => import('@/app/new_ui/views/profile/favorites/FavoritesProductView'),
  ) as unknown as Screen,
  HelpCenterView: lazyScreen(() => import('@/app/new_ui/views/profile/HelpCenterView')) as Screen,
  DeleteAccountView: lazyScreen(
    () => import('@/app/new_ui/views/profile/delete_account/DeleteAccountView'),
  ) as Screen,
  LoginScreen: lazyScreen(() => import('@/app/new_ui/views/login_register/login/LoginScreen')) as Screen,
  ForgotPasswordEmailScreen: lazyScreen(
    () => import('@/app/new_ui/views/login_register/forgot_password/ForgotPasswordEmailScreen'),
  ) as Screen,
  ForgotPasswordRecoveryScreen: lazyScreen(
    () => import('@/app/new_ui/views/login_register/forgot_password/ForgotPasswordRecoveryScreen'),
  ) as Screen,
  RegisterStepOneScreen: lazyScreen(
    () => import('@/app/new_ui/views/login_register/register/RegisterStepOneScreen'),
  ) as Screen,
  RegisterStepTwoOtp: lazyScreen(
    () => import('@/app/new_ui/views/login_register/register/RegisterStepTwoOtp'),
  ) as unknown as Screen,
  RegisterStepThree: lazyScreen(
    () => import('@/app/new_ui/views/login_register/register/RegisterStepThree'),
  ) as unknown as Screen,
  FilterNewView: lazyScreen(() => import('@/app/new_ui/views/filters/FilterNewView')) as unknown as Screen,
  SearchResultsScreen: lazyScreen(() => import('@/app/new_ui/views/search/SearchResultsScreen')) as Screen,
};

// An unknown route name opens an empty page with a way back.
const pending: Screen = () => <PendingScreen />;

/**
 * Gives the same component object for a name on every call, since neither the table nor the
 * fallback is rebuilt. React depends on that: a new component type between two renders would
 * unmount the screen and lose its state. For example, 'LoginScreen' gives its lazy component, and
 * a name such as 'Nowhere' gives the pending one.
 */
export function screenOf(name: string): Screen {
  return screens[name] ?? pending;
}
