// Coupon codes the store knows. Codes compare without regard to case, as the store does.
export interface Coupon {
  code: string;
  percent: number;
  validUntil: string;
}

export const coupons: Coupon[] = [
  { code: 'BIENVENUE', percent: 10, validUntil: '2099-12-31T23:59:59Z' },
  { code: 'NOEL2024', percent: 15, validUntil: '2024-12-31T23:59:59Z' },
];

export function findCoupon(code: string): Coupon | undefined {
  return coupons.find((coupon) => coupon.code.toLowerCase() === code.trim().toLowerCase());
}

export function isCouponValid(coupon: Coupon, now: Date): boolean {
  return Date.parse(coupon.validUntil) > now.getTime();
}
