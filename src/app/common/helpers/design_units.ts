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
export function isTablet(width = window.innerWidth): boolean {
  return width >= 600;
}

function apply(): void {
  factors = designFactors(window.innerWidth, window.innerHeight);
  const style = document.documentElement.style;
  style.setProperty('--wu', `${factors.wu}px`);
  style.setProperty('--hu', `${factors.hu}px`);
  style.setProperty('--ru', `${factors.ru}px`);
  style.setProperty('--su', `${factors.su}px`);
}

/** Sets the CSS variables now and whenever the window changes size. */
export function installDesignUnits(): void {
  apply();
  window.addEventListener('resize', apply);
}
