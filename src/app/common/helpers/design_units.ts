// Sizes of a 360 × 800 design scaled to the window: width unit = width / 360, height unit =
// max(height, 700) / 800, radius unit = the smaller of the two, text unit = the width factor.

export interface DesignFactors {
  wu: number;
  hu: number;
  ru: number;
  su: number;
}

export function designFactors(width: number, height: number): DesignFactors {
  const wu = width / 360;
  const hu = Math.max(height, 700) / 800;
  return { wu, hu, ru: Math.min(wu, hu), su: wu };
}

let factors: DesignFactors = designFactors(360, 800);
// The window's size as of the last resize, once installed; reading the window itself may force a
// layout, so drawing reads this copy.
let size: { width: number; height: number } | null = null;
const sizeListeners = new Set<() => void>();

/** The window's logical width; read from the window only before the units are installed. */
export function screenWidth(): number {
  return size?.width ?? window.innerWidth;
}

/** Calls back after each change of the window's size. */
export function subscribeScreenSize(listener: () => void): () => void {
  sizeListeners.add(listener);
  return () => {
    sizeListeners.delete(listener);
  };
}

export function w(n: number): number {
  return n * factors.wu;
}
export function h(n: number): number {
  return n * factors.hu;
}
export function r(n: number): number {
  return n * factors.ru;
}
export function sp(n: number): number {
  return n * factors.su;
}

/** A device whose logical width is at least 600 counts as a tablet. */
export function isTablet(width = screenWidth()): boolean {
  return width >= 600;
}

function apply(): void {
  size = { width: window.innerWidth, height: window.innerHeight };
  factors = designFactors(size.width, size.height);
  const style = document.documentElement.style;
  style.setProperty('--wu', `${factors.wu}px`);
  style.setProperty('--hu', `${factors.hu}px`);
  style.setProperty('--ru', `${factors.ru}px`);
  style.setProperty('--su', `${factors.su}px`);
  for (const listener of [...sizeListeners]) listener();
}

/** Sets the CSS variables now and whenever the window changes size. */
export function installDesignUnits(): () => void {
  apply();
  window.addEventListener('resize', apply);
  return () => {
    window.removeEventListener('resize', apply);
    size = null;
  };
}
