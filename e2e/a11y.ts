import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A text colour on a background, as axe reports them ("#rrggbb"), and why it may stand. */
export interface ColourPair {
  text: string;
  background: string;
  why: string;
}

/**
 * Serious and critical axe findings on the page as it stands, each as "rule: target", leaving out
 * text drawn in one of the `allowed` colour pairs. Text that axe could not judge because something
 * lies over it is a finding too: a layer over the page would hide any contrast fault beneath it.
 */
export async function axeFindings(page: Page, allowed: ColourPair[]): Promise<string[]> {
  // A modal takes its dialog role once its opening slide has ended; until then it is a plain
  // panel with aria-modal. The page is judged once every modal on it has opened.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
  const isAllowed = (data: { fgColor?: string; bgColor?: string } | undefined) =>
    allowed.some((p) => p.text === data?.fgColor && p.background === data?.bgColor);
  const found: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      if (v.id === 'color-contrast') {
        if (isAllowed(data)) continue;
        found.push(
          `${v.id}: ${node.target.join(' ')} ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1)`,
        );
      } else found.push(`${v.id}: ${node.target.join(' ')}`);
    }
  }
  for (const v of incomplete) {
    for (const node of v.nodes) {
      const data = node.any[0]?.data as { messageKey?: string } | undefined;
      if (v.id === 'color-contrast' && data?.messageKey === 'bgOverlap')
        found.push(`covered text: ${node.target.join(' ')}`);
      // Left undecided when axe takes the full-screen app for an open dialog: hidden content
      // that takes the focus is a fault all the same.
      if (v.id === 'aria-hidden-focus') found.push(`${v.id}: ${node.target.join(' ')}`);
    }
  }
  return found;
}

/** One stop of a Tab walk: what it is and what is wrong with it (nothing, for a good stop). */
export interface TabStop {
  /** Its test id, else its role and name. */
  stop: string;
  problems: string[];
}

/**
 * Presses Tab from the top of the page until the focus leaves it or comes round again, and
 * describes each control reached: it must be shown (not hidden, covered, transparent or off
 * screen), have a role and a name, and show that it has the focus.
 */
export async function tabWalk(page: Page, most = 80): Promise<TabStop[]> {
  await page.evaluate(() => {
    // Tab starts where the focus last was: from a control put at the very top, then removed.
    const start = document.createElement('button');
    document.body.prepend(start);
    start.focus();
    start.remove();
    (window as unknown as { walked: WeakSet<Element> }).walked = new WeakSet();
  });
  const stops: TabStop[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(describeFocus);
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

/** In the page: the focused control as a stop, or null once the walk is over. */
async function describeFocus(): Promise<TabStop | null> {
  const el = document.activeElement as HTMLElement | null;
  const walked = (window as unknown as { walked: WeakSet<Element> }).walked;
  if (!el || el === document.body || walked.has(el)) return null;
  walked.add(el);
  // Focus scrolls the control into view; let the scroll and its frame settle.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

  const implicitRole: Record<string, string> = {
    A: el.hasAttribute('href') ? 'link' : '',
    BUTTON: 'button',
    INPUT: (el as HTMLInputElement).type === 'checkbox' ? 'checkbox' : 'textbox',
    TEXTAREA: 'textbox',
    SELECT: 'combobox',
  };
  const role = el.getAttribute('role') || implicitRole[el.tagName] || '';
  const labelledBy = el
    .getAttribute('aria-labelledby')
    ?.split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
  const name = (
    el.getAttribute('aria-label') ||
    labelledBy ||
    (el as HTMLInputElement).placeholder ||
    (el.tagName === 'INPUT' ? '' : el.textContent) ||
    ''
  ).trim();

  /**
   * The stop's ring: its own outline or shadow, or one drawn just inside it (a stop whose own
   * ring would be cut off). An outline outside the box is lost where an ancestor cuts its content
   * off at the box on every side.
   */
  function showsRing(stop: HTMLElement): boolean {
    const draws = (s: CSSStyleDeclaration) =>
      (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) || s.boxShadow !== 'none';
    const inside = stop.querySelector<HTMLElement>(':scope > [data-testid="focus-ring"]');
    if (inside && draws(getComputedStyle(inside))) return true;
    const own = getComputedStyle(stop);
    if (!draws(own)) return false;
    if (own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0) return true;
    const offset = Math.max(0, parseFloat(own.outlineOffset) || 0);
    const ring = stop.getBoundingClientRect();
    let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let a = stop.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      const left = r.left + a.clientLeft;
      const top = r.top + a.clientTop;
      clip = {
        left: Math.max(clip.left, left),
        top: Math.max(clip.top, top),
        right: Math.min(clip.right, left + a.clientWidth),
        bottom: Math.min(clip.bottom, top + a.clientHeight),
      };
    }
    const cutOff =
      clip.left >= ring.left - offset - 0.5 &&
      clip.top >= ring.top - offset - 0.5 &&
      clip.right <= ring.right + offset + 0.5 &&
      clip.bottom <= ring.bottom + offset + 0.5;
    return !cutOff;
  }

  const problems: string[] = [];
  if (el.closest('[aria-hidden="true"], [inert]')) problems.push('hidden');
  let opacity = 1;
  for (let e: HTMLElement | null = el; e; e = e.parentElement) {
    opacity *= Number(getComputedStyle(e).opacity);
  }
  if (opacity < 0.1 || !el.checkVisibility({ visibilityProperty: true })) {
    problems.push('not drawn');
  }
  const box = el.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  if (bottom - top < 1 || right - left < 1) problems.push('off screen');
  else {
    // Its middle, its top and its bottom edge must be its own, not a bar's or a layer's.
    const x = (left + right) / 2;
    const points = [(top + bottom) / 2, top + 2, bottom - 2];
    const cover = points
      .map((y) => document.elementFromPoint(x, y))
      .find((hit) => !hit || !el.contains(hit));
    if (cover !== undefined) {
      const by = cover?.closest('[data-testid]')?.getAttribute('data-testid') ?? cover?.tagName;
      problems.push(`covered by ${by}`);
    }
  }
  if (!role) problems.push('no role');
  if (!name) problems.push('no name');
  if (!el.matches(':focus-visible') || !showsRing(el)) problems.push('no focus ring');
  return { stop: el.dataset.testid ?? `${role} "${name.slice(0, 40)}"`, problems };
}

/** The walk's stops that have something wrong, with what. */
export const faultyStops = (stops: TabStop[]) => stops.filter((s) => s.problems.length > 0);
