/*
 * Holds the routes these screens push: fixed ones as shared constants, those with a flag built on
 * each call.
 */
import type { Route } from '@/platform/navigation';

// Route names of the sign-in, recovery and registration screens.
export const forgotPasswordEmailRoute: Route = { name: 'ForgotPasswordEmailScreen' };
export const forgotPasswordRecoveryRoute: Route = { name: 'ForgotPasswordRecoveryScreen' };
export const registerStepOneRoute: Route = { name: 'RegisterStepOneScreen' };

/**
 * `registerStepTwoOtpRoute(false)` carries `{ isPhone: false }`, meaning the code went to an
 * e-mail address.
 */
export function registerStepTwoOtpRoute(isPhone: boolean): Route {
  return { name: 'RegisterStepTwoOtp', params: { isPhone } };
}

export function registerStepThreeRoute(askPhone: boolean): Route {
  return { name: 'RegisterStepThree', params: { askPhone } };
}
