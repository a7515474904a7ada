import { cssColor, eina01, navy, withOpacity } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';

export const toastDurationMs = 2000;

/**
 * A short message across the middle of the screen. It lives outside the page's tree, so it
 * still goes away on time when the page has already been left.
 */
export function _showToast(host: HTMLElement, message: string): void {
  const band = document.createElement('div');
  band.setAttribute('role', 'status');
  Object.assign(band.style, {
    position: 'fixed',
    left: '0',
    width: '100%',
    top: 'calc(50% - 25px)',
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: '1000',
  });
  const box = document.createElement('div');
  box.textContent = message;
  Object.assign(box.style, {
    background: cssColor(withOpacity(navy, 0.8)),
    borderRadius: `${r(8)}px`,
    padding: `${h(12)}px ${w(24)}px`,
    color: '#FFFFFF',
    fontSize: `${sp(14)}px`,
    fontWeight: '500',
    fontFamily: eina01,
  });
  band.append(box);
  host.append(band);
  setTimeout(() => band.remove(), toastDurationMs);
}
