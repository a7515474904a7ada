import type { Page } from '@playwright/test';

/**
 * Reads the drawn page and lists what a user would see as broken: the page scrolling sideways,
 * texts running past their box or the screen or breaking inside a word, prices whose "FCFA"
 * wraps, round shapes drawn as ovals, controls smaller than a finger, floating pieces over
 * controls and badges over their icon. Runs inside the browser; keep it self-contained.
 */
function audit(): string[] {
  const found = new Set<string>();
  const vw = document.documentElement.clientWidth;
  const vh = window.innerHeight;
  const slack = 1;
  const minHit = 44;

  const name = (el: Element): string => {
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().replace(/\s+/g, ' ');
    const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
    const role = el.getAttribute('role');
    return `<${el.tagName.toLowerCase()}${role ? `[${role}]` : ''}${cls ? `.${cls.replace(/_[\w-]+$/, '')}` : ''}> "${label.slice(0, 40)}"`;
  };
  const shown = (el: Element): boolean => {
    // Rows skipped by content-visibility are not drawn, and their boxes are only placeholders.
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true, contentVisibilityAuto: true }))
      return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const style = (el: Element) => getComputedStyle(el);
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clipsX = (el: Element) => style(el).overflowX !== 'visible';

  /** The part of the screen where an element can be seen: the viewport cut by every clipping ancestor. */
  const viewOf = (el: Element) => {
    let top = 0;
    let left = 0;
    let right = vw;
    let bottom = vh;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const s = style(up);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      top = Math.max(top, box.top);
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
      bottom = Math.min(bottom, box.bottom);
    }
    return { top, left, right, bottom };
  };
  const insideSideScroller = (el: Element): boolean => {
    for (let up = el.parentElement; up; up = up.parentElement) if (clipsX(up)) return true;
    return false;
  };

  // 1. The page itself never scrolls sideways, and nothing outside a side scroller leaves the screen.
  if (document.documentElement.scrollWidth > vw + slack)
    found.add(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${vw}`);
  for (const el of document.body.querySelectorAll('*')) {
    if (!shown(el) || insideSideScroller(el)) continue;
    const box = el.getBoundingClientRect();
    const parent = el.parentElement;
    const parentOut =
      parent !== null &&
      (parent.getBoundingClientRect().right > vw + slack || parent.getBoundingClientRect().left < -slack);
    if ((box.right > vw + slack || box.left < -slack) && !parentOut)
      found.add(`past the screen: ${name(el)} ${Math.round(box.left)}..${Math.round(box.right)} of ${vw}`);
  }

  // 2. Texts: inside every drawn box around them, on the screen, whole words, prices on one line.
  const drawnBox = (el: Element): boolean => {
    const s = style(el);
    if (['BUTTON', 'ARTICLE', 'LI', 'A', 'LABEL'].includes(el.tagName)) return true;
    if (s.overflowX === 'hidden' || s.overflowX === 'clip') return true;
    const filled = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
    return filled || s.borderTopWidth !== '0px' || s.boxShadow !== 'none';
  };
  // An ellipsis cuts a line's end; a line clamp cuts lines below, never a word running out sideways.
  const ellipsis = (s: CSSStyleDeclaration) => s.textOverflow === 'ellipsis' && s.overflowX !== 'visible';
  const clamp = (s: CSSStyleDeclaration) =>
    s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && s.overflowY !== 'visible';
  const lines = (rects: DOMRect[]): number => {
    const bands: { top: number; bottom: number }[] = [];
    for (const r of rects) {
      if (r.width === 0) continue;
      const band = bands.find((b) => r.top < b.bottom - 1 && r.bottom > b.top + 1);
      if (band) {
        band.top = Math.min(band.top, r.top);
        band.bottom = Math.max(band.bottom, r.bottom);
      } else bands.push({ top: r.top, bottom: r.bottom });
    }
    return bands.length;
  };
  // A piece moving right now (a countdown digit sliding in) is judged once it has arrived.
  const moving = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
    .map((a) => (a.effect as KeyframeEffect | null)?.target)
    .filter((target): target is Element => target instanceof Element);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const owner = node.parentElement;
    if (!owner || text.trim() === '' || !shown(owner)) continue;
    if (moving.some((target) => target.contains(owner))) continue;
    if (['SCRIPT', 'STYLE', 'OPTION', 'TEXTAREA'].includes(owner.tagName)) continue;
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    if (rects.length === 0) continue;
    let ext = {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    const words = text.trim().slice(0, 40);
    for (let up: Element | null = owner; up && up !== document.body; up = up.parentElement) {
      const s = style(up);
      if (ellipsis(s) || clamp(s)) {
        const box = up.getBoundingClientRect();
        ext = {
          left: ellipsis(s) ? Math.max(ext.left, box.left) : ext.left,
          right: ellipsis(s) ? Math.min(ext.right, box.right) : ext.right,
          top: Math.max(ext.top, box.top),
          bottom: Math.min(ext.bottom, box.bottom),
        };
      }
      if (scrolls(s.overflowX) || scrolls(s.overflowY) || up.classList.contains('swiper')) break;
      // A floating piece (a badge) may stand out of the control it sits on.
      const floating = s.position === 'absolute' || s.position === 'fixed';
      if (!drawnBox(up)) {
        if (floating) break;
        continue;
      }
      const box = up.getBoundingClientRect();
      if (
        ext.left < box.left - slack ||
        ext.right > box.right + slack ||
        ext.top < box.top - slack * 2 ||
        ext.bottom > box.bottom + slack * 2
      ) {
        found.add(`text past its box: "${words}" in ${name(up)}`);
        break;
      }
      if (floating) break;
    }
    if (!insideSideScroller(owner) && (ext.right > vw + slack || ext.left < -slack))
      found.add(`text past the screen: "${words}"`);
    for (const match of text.matchAll(/[^\s\-/]{2,}/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      if (lines([...range.getClientRects()]) > 1) found.add(`word broken across lines: "${match[0]}"`);
    }
  }
  for (const el of document.body.querySelectorAll('*')) {
    if (!shown(el) || el.children.length > 2) continue;
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!/^-?[\d,.]+ ?FCFA$/.test(text)) continue;
    range.selectNodeContents(el);
    if (lines([...range.getClientRects()]) > 1) found.add(`price wraps: "${text}"`);
  }

  // 3. Round things: a shape rounded by half its size, and a picture rounded to its smaller side's half, are circles.
  for (const el of document.body.querySelectorAll('*')) {
    if (!shown(el)) continue;
    const s = style(el);
    const corner = s.borderTopLeftRadius;
    if (corner === '0px') continue;
    const box = el.getBoundingClientRect();
    const small = Math.min(box.width, box.height);
    const large = Math.max(box.width, box.height);
    if (small < 8) continue;
    const picture =
      el.tagName === 'IMG' ||
      s.backgroundImage.startsWith('url(') ||
      (s.overflowX !== 'visible' && el.querySelector('img') !== null);
    const round = corner.endsWith('%')
      ? parseFloat(corner) >= 50
      : picture && parseFloat(corner) >= small / 2;
    if (round && large / small > 1.04)
      found.add(`oval instead of a circle: ${name(el)} ${Math.round(box.width)}×${Math.round(box.height)}`);
  }

  // The app's own icons keep their proportions; network pictures are stretched where their frame says so.
  for (const img of document.body.querySelectorAll('img[src*="/assets/icons/"]')) {
    if (!(img instanceof HTMLImageElement) || !shown(img) || !img.complete || img.naturalWidth === 0)
      continue;
    if (style(img).objectFit !== 'fill') continue;
    const box = img.getBoundingClientRect();
    const drawn = box.width / box.height;
    const own = img.naturalWidth / img.naturalHeight;
    if (Math.abs(drawn / own - 1) > 0.04)
      found.add(
        `stretched picture: ${img.getAttribute('src')} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }

  // 4 and 5. Controls: a hit area of 44 × 44 at least, and nothing floating over them.
  const controlKinds =
    'button, a[href], [role=button], [role=tab], [role=checkbox], [role=radio], [role=switch], input, select, textarea';
  const controls = [...document.body.querySelectorAll(controlKinds)];
  const hits = (control: Element, x: number, y: number): boolean => {
    const top = document.elementFromPoint(x, y);
    if (!top) return false;
    if (control.contains(top)) return true;
    // A drawing inside a bigger control (a card's radio mark) is reached through that control.
    if (top.closest(controlKinds)?.contains(control)) return true;
    const label = top.closest('label');
    return label !== null && (label.contains(control) || (label as HTMLLabelElement).control === control);
  };
  /** A dialog or sheet over the whole screen: what lies under it is out of reach on purpose. */
  const underModal = (control: Element, over: Element): boolean => {
    for (let up: Element | null = over; up; up = up.parentElement) {
      const s = style(up);
      if (s.position !== 'fixed' && s.position !== 'absolute') continue;
      const box = up.getBoundingClientRect();
      if (!up.contains(control) && box.width >= vw * 0.95 && box.height >= vh * 0.9) return true;
    }
    return false;
  };
  for (const control of controls) {
    if (!shown(control) || (control as HTMLButtonElement).disabled) continue;
    if (style(control).pointerEvents === 'none') continue;
    // A role on an element that takes no focus marks a drawing (page dots), not a control.
    if (
      control.hasAttribute('role') &&
      !/^(BUTTON|A|INPUT|SELECT|TEXTAREA)$/.test(control.tagName) &&
      (control as HTMLElement).tabIndex < 0
    )
      continue;
    const box = control.getBoundingClientRect();
    // A visually hidden input is tapped through its label.
    if (box.width < 3 || box.height < 3) continue;
    const view = viewOf(control);
    if (box.top < view.top || box.left < view.left || box.right > view.right || box.bottom > view.bottom)
      continue;
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const over = document.elementFromPoint(cx, cy);
    if (!hits(control, cx, cy)) {
      if (over && underModal(control, over)) continue;
      found.add(`covered: ${name(control)} under ${over ? name(over) : 'nothing'}`);
      continue;
    }
    if (box.width >= minHit && box.height >= minHit) continue;
    // At the edge of its scrolling box, a control's hit area is cut until it is scrolled in.
    const half = minHit / 2;
    if (cy - half < view.top || cy + half > view.bottom || cx - half < view.left || cx + half > view.right)
      continue;
    const reach = (dx: number, dy: number): number => {
      let d = 0;
      while (d < minHit && hits(control, cx + dx * (d + 1), cy + dy * (d + 1))) d += 1;
      return d;
    };
    const hitW = reach(-1, 0) + reach(1, 0) + 1;
    const hitH = reach(0, -1) + reach(0, 1) + 1;
    if (hitW < minHit - slack || hitH < minHit - slack)
      found.add(`hit area ${hitW}×${hitH} under 44×44: ${name(control)}`);
  }

  // A badge drawn on a control's icon leaves most of the icon free.
  for (const badge of document.body.querySelectorAll('*')) {
    if (!shown(badge) || !['absolute', 'fixed'].includes(style(badge).position)) continue;
    if ((badge.textContent ?? '').trim() === '' || badge.children.length > 1) continue;
    const holder = badge.parentElement?.closest('button, a, [role=button], [role=tab]');
    if (!holder) continue;
    const b = badge.getBoundingClientRect();
    for (const icon of holder.querySelectorAll('img, svg')) {
      if (badge.contains(icon) || !shown(icon)) continue;
      const i = icon.getBoundingClientRect();
      const overlap =
        Math.max(0, Math.min(b.right, i.right) - Math.max(b.left, i.left)) *
        Math.max(0, Math.min(b.bottom, i.bottom) - Math.max(b.top, i.top));
      if (overlap > 0.2 * i.width * i.height)
        found.add(
          `badge over its icon: ${name(badge)} covers ${Math.round((100 * overlap) / (i.width * i.height))} %`,
        );
    }
  }
  return [...found];
}

/** Waits for entering routes to settle, then lists the layout faults of what is drawn. */
export async function layoutFaults(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return page.evaluate(audit);
}
