import { lazy, type ComponentType } from 'react';
import { SplashScreen } from '@/app/new_ui/views/splash/SplashScreen';
import { PendingScreen } from './PendingScreen';

type Screen = ComponentType<Record<string, unknown>>;

// Route name → screen. Everything but the splash loads on first use, so the first screen
// carries only the shell.
const screens: Record<string, Screen> = {
  SplashScreen: SplashScreen as Screen,
  NewMainScreen: lazy(() => import('./NewMainScreen')) as Screen,
  NewTabNavigation: lazy(() => import('./NewTabNavigation')) as Screen,
  Webview: lazy(() => import('@/app/new_ui/views/webview/Webview')) as unknown as Screen,
  DetailScreen: lazy(() => import('@/app/new_ui/views/detail/DetailScreen')) as unknown as Screen,
  OrderInformationsView: lazy(
    () => import('@/app/new_ui/views/checkout_view/order_information/OrderInformationsView'),
  ) as Screen,
  OrderShippingMethodView: lazy(
    () => import('@/app/new_ui/views/checkout_view/delivery/OrderShippingMethodView'),
  ) as Screen,
  OrderFinalizePurchaseView: lazy(
    () => import('@/app/new_ui/views/checkout_view/payment/OrderFinalizePurchaseView'),
  ) as Screen,
  ThankyouPageView: lazy(
    () => import('@/app/new_ui/views/checkout_view/thank_you/ThankyouPageView'),
  ) as Screen,
  AccountView: lazy(() => import('@/app/new_ui/views/profile/account/AccountView')) as Screen,
  OrderListView: lazy(
    () => import('@/app/new_ui/views/profile/order_list/OrderListView'),
  ) as unknown as Screen,
  OrderDetailsView: lazy(
    () => import('@/app/new_ui/views/profile/order_details/OrderDetailsView'),
  ) as unknown as Screen,
  FavoritesProductView: lazy(
    () => import('@/app/new_ui/views/profile/favorites/FavoritesProductView'),
  ) as unknown as Screen,
  HelpCenterView: lazy(() => import('@/app/new_ui/views/profile/HelpCenterView')) as Screen,
  DeleteAccountView: lazy(
    () => import('@/app/new_ui/views/profile/delete_account/DeleteAccountView'),
  ) as Screen,
  LoginScreen: lazy(() => import('@/app/new_ui/views/login_register/login/LoginScreen')) as Screen,
  ForgotPasswordEmailScreen: lazy(
    () => import('@/app/new_ui/views/login_register/forgot_password/ForgotPasswordEmailScreen'),
  ) as Screen,
  ForgotPasswordRecoveryScreen: lazy(
    () => import('@/app/new_ui/views/login_register/forgot_password/ForgotPasswordRecoveryScreen'),
  ) as Screen,
  RegisterStepOneScreen: lazy(
    () => import('@/app/new_ui/views/login_register/register/RegisterStepOneScreen'),
  ) as Screen,
  RegisterStepTwoOtp: lazy(
    () => import('@/app/new_ui/views/login_register/register/RegisterStepTwoOtp'),
  ) as unknown as Screen,
  RegisterStepThree: lazy(
    () => import('@/app/new_ui/views/login_register/register/RegisterStepThree'),
  ) as unknown as Screen,
  FilterNewView: lazy(() => import('@/app/new_ui/views/filters/FilterNewView')) as unknown as Screen,
  SearchResultsScreen: lazy(() => import('@/app/new_ui/views/search/SearchResultsScreen')) as Screen,
};

// An unknown route name opens an empty page with a way back.
const pending: Screen = () => <PendingScreen />;

export function screenOf(name: string): Screen {
  return screens[name] ?? pending;
}
