// The layout sweep's equipment: opening any route of the real app, letting it settle, and inspecting what the
// member would see for the faults the sweep looks for.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { ROUTE_PARAMS } from '../../src/app/__sweep__/routeParams';
import type { Backoffice } from './backoffice';
import { storeSession } from './fixtures';

export type Scheme = 'light' | 'dark';

export type FindingKind =
  | 'page-size' // the document is wider or taller than the window, or the window has scrolled
  | 'cut-label' // a button's or tab's label (or a header's text) is cut without an ellipsis, or runs out of it
  | 'cut-text' // any other text is cut by its box without an ellipsis, or runs out of the window
  | 'covered' // a control's centre, or its label's, lies under another element
  | 'contrast' // text under 3:1 against what is drawn behind it, or a field's typed value under 4.5:1
  | 'font' // a text in the browser's fallback face (a serif) instead of the app's
  | 'small-target' // a header control that takes presses over less than 44×44
  | 'under-tab-bar' // the end of a tab's list that cannot be scrolled above the tab bar
  | 'no-state' // a radio, check box, switch or tab that does not say whether it is on
  | 'no-name'; // a control with nothing for assistive technology to call it

export interface Finding {
  kind: FindingKind;
  /** The element: its test id, role and text, enough to find it in the screenshot. */
  what: string;
  detail: string;
}

export interface SweepEntry {
  /** What the sweep calls it: the route, or "main/<tab>" for a tab of the main screen. */
  name: string;
  route: string;
  params?: object;
  /** Why a route of the table is not opened by the signed-in sweep. */
  skip?: string;
}

// The stack's route names, read from the route table itself so that a new route is swept the day it is added.
const ROUTE_NAMES = [
  ...readFileSync(path.resolve(__dirname, '../../src/screens/routeTable.ts'), 'utf8').matchAll(/\{ name: '([^']+)'/g),
].map((m) => m[1]);

const SIGNED_OUT = new Set(['login', 'Forget Password']);
const SKIPPED: Record<string, string> = {
  splash: 'replaces itself at once; the start-up journeys cover it',
  login: 'shown to a member without a session: the signed-out sweep opens it',
  'Forget Password': 'shown to a member without a session: the signed-out sweep opens it',
  main: 'swept tab by tab',
};

/** The params the route's callers pass, with values from the fake back office's seed. */
function paramsFor(route: string, backofficeUrl: string): object | undefined {
  const mail = (ROUTE_PARAMS.readMail as { data?: object } | undefined)?.data;
  const own: Record<string, object> = {
    // What the network menu hands over after GET /get-webview.
    networkWeb: {
      data: { title: 'Genealogy Tree', url: `${backofficeUrl}/pages/network/tree.html?type=genealogy-tree-web` },
    },
    InvoiceReport: { orderId: 'INV02400' },
    productDetails: { product_id: 1 },
    read_news: { newsId: 11 },
    readMail: { data: mail, list: 'inbox' },
    registrationSummary: { page: 'registrationSummary', userName: 'demouser' },
    shoppingSummary: { invoice_no: 'INV02400', totalAmount: 120 },
    'setup-party': {},
  };
  return own[route] ?? ROUTE_PARAMS[route];
}

/** Every route a signed-in member can reach, the tabs of the main screen first. */
export function sweepEntries(backofficeUrl: string): SweepEntry[] {
  const tabs: SweepEntry[] = ['dashboard', 'Wallet', 'register', 'network'].map((tab) => ({
    name: `main/${tab}`,
    route: 'main',
    params: { screen: tab },
  }));
  const stack = ROUTE_NAMES.map((route) => ({
    name: route,
    route,
    params: paramsFor(route, backofficeUrl),
    skip: SKIPPED[route],
  }));
  return [...tabs, ...stack];
}

export const signedOutRoutes = () => ROUTE_NAMES.filter((name) => SIGNED_OUT.has(name));

/** A screenshot's file: test-results/layout/<route>-<scheme>.png, the route made safe for a file name. */
export const shotPath = (name: string, suffix: string) =>
  `test-results/layout/${name.replace(/[^A-Za-z0-9_-]+/g, '_')}-${suffix}.png`;

/** The whole app behind its sweep address, signed in, on the dashboard. */
export async function openSweptApp(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await storeSession(page);
  await page.goto('/__gallery/app');
  await page.getByTestId('balance-amount').waitFor({ timeout: 30_000 });
}

/** Makes the back office hold the member's language choice, as the profile's picker would. */
export async function chooseLanguage(backoffice: Backoffice, langId: string): Promise<void> {
  const answer = await fetch(`${backoffice.url}/api/change-language`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', 'api-key': '54321', 'access-token': 'token-demouser' },
    body: JSON.stringify({ langId }),
  });
  if (!answer.ok) throw new Error(`the back office refused the language: ${answer.status}`);
}

/** Opens the entry on its own above the main screen, as a caller's navigation would. */
export async function showEntry(page: Page, entry: SweepEntry): Promise<void> {
  // A toast the screen before raised would otherwise stand over this one.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="toastContentContainer"]')].some((el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight && el.checkVisibility({ opacityProperty: true });
        }),
      undefined,
      { timeout: 8000 },
    )
    .catch(() => undefined);
  await page.evaluate(
    ({ route, params }) => {
      const sweep = window.__sweep;
      if (!sweep) throw new Error('not the sweep address');
      sweep.reset('main');
      if (route !== 'main') sweep.navigate(route, params);
      else if (params) sweep.navigate('main', params);
    },
    { route: entry.route, params: entry.params },
  );
  await settle(page);
}

/** Waits for the card's slide, the screen's loads and its entrance animations to end. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  const deadline = Date.now() + 8000;
  let quiet = 0;
  while (Date.now() < deadline && quiet < 3) {
    const busy = await page.evaluate(() =>
      [...document.querySelectorAll('[role="progressbar"], [data-testid="screen-loading"]')].some((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ),
    );
    quiet = busy ? 0 : quiet + 1;
    await page.waitForTimeout(150);
  }
  await page.evaluate(() => document.fonts.ready);
}

export interface InspectOptions {
  /** Only headers and tab strips: the language pass looks at nothing else. */
  headersOnly?: boolean;
  /** Only the texts (cuts, faces, contrast): a screen scrolled part of the way, whose controls were checked. */
  textsOnly?: boolean;
}

/**
 * Everything the sweep can check on the page as it stands. The contrast needs the pixels: it runs on a
 * screenshot of the same moment (`png`). The cover check scrolls each control into view inside its own
 * scroller, so it runs last.
 */
export async function inspect(page: Page, png: Buffer, options: InspectOptions = {}): Promise<Finding[]> {
  return page.evaluate(inspectInPage, {
    png: png.toString('base64'),
    headersOnly: options.headersOnly === true,
    textsOnly: options.textsOnly === true,
  });
}

async function inspectInPage({
  png,
  headersOnly,
  textsOnly,
}: {
  png: string;
  headersOnly: boolean;
  textsOnly: boolean;
}): Promise<Finding[]> {
  const W = innerWidth;
  const H = innerHeight;
  const findings: Finding[] = [];
  const add = (kind: FindingKind, el: Element | null, detail: string) =>
    findings.push({ kind, what: el ? describe(el) : 'the page', detail });

  // Icon fonts draw their glyphs as private-use characters: no text for a reader, no label to cut.
  const ICON_CHARS = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu;
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .replace(ICON_CHARS, '')
      .trim();
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  function describe(el: Element): string {
    const bits = [];
    const owner = el.closest('[data-testid]');
    if (owner) bits.push(`#${owner.getAttribute('data-testid')}`);
    const role = el.getAttribute('role');
    if (role) bits.push(`[${role}]`);
    const text = (el.textContent ?? '').replace(ICON_CHARS, '').trim().slice(0, 40);
    if (text) bits.push(JSON.stringify(text));
    return bits.join(' ') || el.tagName.toLowerCase();
  }
  const rectOf = (el: Element) => el.getBoundingClientRect();
  const inside = (a: DOMRect, b: DOMRect, slack = 1) =>
    a.left >= b.left - slack && a.right <= b.right + slack && a.top >= b.top - slack && a.bottom <= b.bottom + slack;
  const meets = (a: DOMRect, b: DOMRect) =>
    a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
  const scroller = (el: Element) => {
    const s = getComputedStyle(el);
    return /auto|scroll/.test(s.overflowX + s.overflowY);
  };
  const clips = (el: Element) => {
    const s = getComputedStyle(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  const ellipsized = (el: Element) => {
    const s = getComputedStyle(el);
    return s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
  };

  // 1. The page itself.
  const doc = document.documentElement;
  const tallest = Math.max(doc.scrollHeight, document.body.scrollHeight);
  const widest = Math.max(doc.scrollWidth, document.body.scrollWidth);
  if (tallest > H + 1 || widest > W + 1) add('page-size', null, `${widest}×${tallest} in a ${W}×${H} window`);
  if (scrollX !== 0 || scrollY !== 0) add('page-size', null, `the window is scrolled to ${scrollX},${scrollY}`);

  const CONTROL =
    '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],button,a[href],input,select,textarea';
  // While a modal layer is open (a dialog, a sheet) only what it holds can be reached; over the apps menu the
  // tab bar stays in reach too.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const menu = document.querySelector('[data-testid="apps-menu"]');
  const roots = modals.length
    ? [modals[modals.length - 1]]
    : menu && shown(menu)
      ? [menu, document.querySelector('[data-testid="tab-bar"]')].filter((el): el is Element => el !== null)
      : [document.body];
  const within = (selector: string) => roots.flatMap((root) => [...root.querySelectorAll(selector)]);
  const controls = within(CONTROL).filter(shown);
  const texts = within('*').filter((el) => !(el instanceof SVGElement) && ownText(el) !== '' && shown(el));
  const inHeaderOrTabs = (el: Element) =>
    el.closest('[data-testid="screen-header"], [role="tablist"], [role="tab"]') !== null;

  // 2. Texts cut without an ellipsis, running out of their control or off the window.
  for (const el of texts) {
    if (headersOnly && !inHeaderOrTabs(el)) continue;
    const control = el.closest(CONTROL);
    const kind: FindingKind = control || inHeaderOrTabs(el) ? 'cut-label' : 'cut-text';
    const r = rectOf(el);
    if (!meets(r, new DOMRect(0, 0, W, H))) continue; // not on screen at all
    let cut = '';
    if (clips(el) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) && !ellipsized(el))
      cut = 'cut inside its own box';
    for (let a = el.parentElement; !cut && a && a !== doc; a = a.parentElement) {
      // What lies outside a scroller is scrolled away, not cut; the scroller's own box is checked as a whole.
      if (scroller(a)) break;
      if (!clips(a)) continue;
      const box = rectOf(a);
      // Wholly outside: a pager's other page, say; partly outside: cut.
      if (meets(r, box) && !inside(r, box)) cut = `cut by ${describe(a)}`;
      if (!meets(r, box)) break;
    }
    let sideways = false;
    for (let a = el.parentElement; a && a !== doc; a = a.parentElement) if (scroller(a)) sideways = true;
    if (!cut && !sideways && (r.left < -1 || r.right > W + 1)) cut = 'runs off the window';
    // A badge or a mark placed on purpose over the control's edge is no label.
    let placed = false;
    for (let a: Element | null = el; a && a !== control; a = a.parentElement)
      if (getComputedStyle(a).position === 'absolute') placed = true;
    if (!cut && control && control !== el && !placed && !clips(control) && !inside(r, rectOf(control), 2))
      cut = `runs out of ${describe(control)}`;
    // A button's words are what it does: cut short by an ellipsis they no longer say it (headers and tab
    // strips may end in one, and so may a row that holds a server's long text).
    const label = control !== null && (control.textContent ?? '').replace(ICON_CHARS, '').trim() === ownText(el);
    if (!cut && label && !inHeaderOrTabs(el) && ellipsized(el) && el.scrollWidth > el.clientWidth + 1)
      cut = 'ends in an ellipsis';
    if (cut) add(kind, el, cut);
    // Without a sans-serif face in its list a text shows in the browser's default serif whenever its own
    // face is missing or late.
    const face = getComputedStyle(el).fontFamily;
    if (!headersOnly && !/sans-serif|system-ui|monospace/i.test(face)) add('font', el, `drawn in ${face}`);
  }

  // 3. What a control says it is.
  for (const el of controls) {
    if (headersOnly || textsOnly) break;
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const native = el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio');
    if (/^(radio|checkbox|switch)$/.test(role) && !native && !el.hasAttribute('aria-checked'))
      add('no-state', el, `a ${role} without aria-checked`);
    if (role === 'tab' && !el.hasAttribute('aria-selected')) add('no-state', el, 'a tab without aria-selected');
    const name =
      el.getAttribute('aria-label') ||
      (el.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('') ||
      (el.textContent ?? '').replace(ICON_CHARS, '').trim() ||
      (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.placeholder : '') ||
      el.getAttribute('title') ||
      '';
    if (name.trim() === '') add('no-name', el, `a ${role} with no name`);
  }

  // 4. Contrast, from the screenshot's pixels behind each text.
  if (!headersOnly) {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const scale = bitmap.width / W;
    const pixel = (x: number, y: number) => {
      const d = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
      return [d[0], d[1], d[2]];
    };
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const ratio = (a: number[], b: number[]) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const parseColour = (css: string) => {
      const m = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 1];
      return { rgb: m.slice(0, 3), alpha: m.length > 3 ? m[3] : 1 };
    };
    // A toast lets presses through, so the hit test below does not see it: what lies under it is not read now.
    const toasts = [...document.querySelectorAll('[data-testid="toastContentContainer"]')].filter(shown).map(rectOf);
    // A text partly scrolled out of its scroller or the window is read once it is in: around it lies what is
    // beyond the edge.
    const whole = (el: Element) => {
      const r = rectOf(el);
      if (!inside(r, new DOMRect(0, 0, W, H))) return false;
      for (let a = el.parentElement; a && a !== doc; a = a.parentElement)
        if (clips(a) && !inside(r, rectOf(a))) return false;
      return true;
    };
    for (const el of texts) {
      if (toasts.some((t) => meets(rectOf(el), t)) || !whole(el)) continue;
      // Decoration hidden from assistive technology (an initial in a coloured disc) needs no contrast, nor does
      // the label of a control that cannot be used now (a Finish before its check).
      if (el.closest('[aria-hidden="true"]') || el.closest('[aria-disabled="true"]')) continue;
      const r = rectOf(el);
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (cx < 0 || cy < 0 || cx >= W || cy >= H) continue;
      const hit = document.elementFromPoint(cx, cy);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue; // under something else
      // The text's own colour, with its alpha and every ancestor's opacity.
      const { rgb, alpha } = parseColour(getComputedStyle(el).color);
      let opacity = alpha;
      for (let a: Element | null = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
      // The background: the most common colour (in steps of 8) just around the text's box, leaving out pixels
      // of the text's own colour (its glyphs reach the box's edges) and of a gradient's every shade.
      const samples: number[][] = [];
      const steps = 12;
      const near = (p: number[]) => p.every((c, i) => Math.abs(c - rgb[i]) < 48);
      for (let i = 0; i <= steps; i += 1) {
        const x = Math.min(W - 1, Math.max(0, r.left + (r.width * i) / steps));
        const y = Math.min(H - 1, Math.max(0, r.top + (r.height * i) / steps));
        for (const [px, py] of [
          [x, r.top - 2],
          [x, r.bottom + 1],
          [r.left - 2, y],
          [r.right + 1, y],
          [x, r.top + 1],
          [x, r.bottom - 1],
        ]) {
          if (px < 0 || py < 0 || px >= W || py >= H) continue;
          samples.push(pixel(px, py));
        }
      }
      // Around a text as faint as its background nearly every sample is "of the text's colour": then they all
      // count, and the contrast comes out as low as it is.
      const apart = samples.filter((p) => !near(p));
      const counts = new Map<string, { n: number; sum: number[] }>();
      for (const p of apart.length * 4 >= samples.length ? apart : samples) {
        const key = p.map((c) => c >> 3).join(',');
        const entry = counts.get(key) ?? { n: 0, sum: [0, 0, 0] };
        entry.n += 1;
        entry.sum = entry.sum.map((c, j) => c + p[j]);
        counts.set(key, entry);
      }
      const best = [...counts.values()].sort((a, b) => b.n - a.n)[0];
      if (!best) continue;
      // A text that paints its own background (a chip) is read on that, not on what lies around its box.
      const own = parseColour(getComputedStyle(el).backgroundColor);
      const background = own.alpha === 1 ? own.rgb : best.sum.map((c) => Math.round(c / best.n));
      const drawn = rgb.map((c, i) => c * opacity + background[i] * (1 - opacity));
      const contrast = ratio(drawn, background);
      if (contrast < 3)
        add('contrast', el, `${contrast.toFixed(2)}:1, rgb(${drawn.map(Math.round)}) on rgb(${background})`);
    }
    // What a member types into a field is read as body text: 4.5:1 on the field (its hint may be fainter).
    const fields = within('input, textarea').filter(
      (el) => shown(el) && !/^(checkbox|radio|file|hidden|range)$/.test((el as HTMLInputElement).type),
    );
    for (const el of fields) {
      const r = rectOf(el);
      if (!meets(r, new DOMRect(0, 0, W, H))) continue;
      const { rgb, alpha } = parseColour(getComputedStyle(el).color);
      const own = parseColour(getComputedStyle(el).backgroundColor);
      const x = Math.min(W - 1, Math.max(0, r.left + 2));
      const y = Math.min(H - 1, Math.max(0, r.top + r.height / 2));
      const background = own.alpha === 1 ? own.rgb : pixel(x, y);
      const drawn = rgb.map((c, i) => c * alpha + background[i] * (1 - alpha));
      const contrast = ratio(drawn, background);
      if (contrast < 4.5)
        add(
          'contrast',
          el,
          `typed value ${contrast.toFixed(2)}:1, rgb(${drawn.map(Math.round)}) on rgb(${background})`,
        );
    }
  }

  // 5. Header controls take presses over at least 44×44: each point 21 px from the centre, in the four
  // directions, lands on the control itself.
  if (!headersOnly && !textsOnly) {
    const headers = '[data-testid="screen-header"], [data-testid="dashboard-header"]';
    for (const el of controls) {
      if (!el.closest(headers) && !el.matches('[data-testid="currency-picker"]')) continue;
      // Icons only (a count on a badge aside): a worded button is as wide as its words.
      if ((el.textContent ?? '').replace(ICON_CHARS, '').trim().length > 3) continue;
      const r = rectOf(el);
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      const short = [
        [cx - 21, cy],
        [cx + 21, cy],
        [cx, cy - 21],
        [cx, cy + 21],
      ]
        .filter(([x, y]) => x >= 0 && y >= 0 && x < W && y < H)
        .find(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return !hit || !(hit === el || el.contains(hit));
        });
      if (short)
        add(
          'small-target',
          el,
          `a press at ${short.map(Math.round)} misses it (${Math.round(r.width)}×${Math.round(r.height)})`,
        );
    }
  }

  // 6. Controls under other elements: each is first scrolled into view inside its own scroller.
  if (!headersOnly && !textsOnly) {
    const commonAncestor = (a: Element, b: Element) => {
      const mine = new Set<Element>();
      for (let x: Element | null = a; x; x = x.parentElement) mine.add(x);
      for (let y: Element | null = b; y; y = y.parentElement) if (mine.has(y)) return y;
      return null;
    };
    const testIdsAbove = (el: Element) => {
      const ids = new Set<string>();
      for (let a: Element | null = el; a; a = a.parentElement) {
        const id = a.getAttribute('data-testid');
        if (id) ids.add(id);
      }
      return ids;
    };
    const covering = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= W || y >= H) return null;
      const hit = document.elementFromPoint(x, y);
      if (!hit || el === hit || el.contains(hit) || hit.contains(el)) return null;
      // Layers of one small box: a swipe row's actions wait whole under its face until a swipe reveals them.
      const box = commonAncestor(el, hit);
      const own = rectOf(el);
      let layer: Element | null = hit;
      while (layer && layer.parentElement !== box) layer = layer.parentElement;
      const face = layer ? rectOf(layer) : null;
      const whole =
        face &&
        face.left <= own.left + 1 &&
        face.top <= own.top + 1 &&
        face.right >= own.right - 1 &&
        face.bottom >= own.bottom - 1;
      if (box && whole && rectOf(box).height <= 2 * own.height + 1) return null;
      // A carousel's copy of the control's own slide lies over it: the copy on top is the one pressed.
      const hitId = hit.closest('[data-testid]')?.getAttribute('data-testid');
      if (hitId && testIdsAbove(el).has(hitId)) return null;
      return hit;
    };
    for (const el of controls) {
      let scrolls = false;
      for (let a = el.parentElement; a && a !== doc; a = a.parentElement) if (scroller(a)) scrolls = true;
      if (scrolls) el.scrollIntoView({ block: 'center', inline: 'nearest' });
      let r = rectOf(el);
      // Shown only in part by its clip (a pager's other page, a list's hidden rows): nothing to press there.
      let hidden = false;
      for (let a = el.parentElement; a && a !== doc; a = a.parentElement)
        if (clips(a) && !meets(r, rectOf(a))) hidden = true;
      if (hidden || !meets(r, new DOMRect(0, 0, W, H))) continue;
      r = rectOf(el);
      const over = covering(el, r.left + r.width / 2, r.top + r.height / 2);
      if (over) {
        add('covered', el, `its centre lies under ${describe(over)}`);
        continue;
      }
      // A label must show whole: its middle and the middles of its quarters.
      for (const label of el.querySelectorAll('*')) {
        if (ownText(label) === '' || !shown(label)) continue;
        const l = rectOf(label);
        const points = [
          [0.5, 0.5],
          [0.25, 0.5],
          [0.75, 0.5],
          [0.5, 0.25],
          [0.5, 0.75],
        ];
        const hit = points
          .map(([fx, fy]) => covering(el, l.left + l.width * fx, l.top + l.height * fy))
          .find((h) => h !== null);
        if (hit) {
          add('covered', label, `its label lies under ${describe(hit)}`);
          break;
        }
      }
    }
    // Back to where the member found the screen.
    for (const el of document.querySelectorAll('*')) if (el.scrollTop || el.scrollLeft) el.scrollTo(0, 0);
  }
  return findings;
}

export const formatFindings = (name: string, scheme: string, findings: Finding[]) =>
  findings.map((f) => `${name} (${scheme}) ${f.kind}: ${f.what}: ${f.detail}`).join('\n');

/**
 * Scrolls the screen's main list or page (the largest scroller on show) on by most of its height. False when it
 * was already at its end, or the screen does not scroll.
 */
export async function scrollOn(page: Page, toEnd = false): Promise<boolean> {
  return page.evaluate((whole) => {
    const candidates = [...document.querySelectorAll('*')].filter((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return (
        /auto|scroll/.test(s.overflowY) &&
        el.scrollHeight > el.clientHeight + 4 &&
        el.clientHeight >= 120 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
    const area = (el: Element) => el.clientWidth * el.clientHeight;
    const main = candidates.sort((a, b) => area(b) - area(a))[0];
    if (!main || main.scrollTop + main.clientHeight >= main.scrollHeight - 2) return false;
    main.scrollTop = whole ? main.scrollHeight : main.scrollTop + Math.round(main.clientHeight * 0.8);
    return true;
  }, toEnd);
}

/** Scrolls the main scroller to its very end, letting a list that pages on load its next pages. */
export async function scrollToEnd(page: Page): Promise<void> {
  // At the end twice in a row: a screen that drew its content anew in between starts at its top again.
  for (let i = 0, still = 0; i < 8 && still < 2; i += 1) {
    still = (await scrollOn(page, true)) ? 0 : still + 1;
    await page.waitForTimeout(still ? 300 : 500);
  }
}

/** With the screen's list at its end: every text of it that lies under the tab bar or its raised wallet button. */
export async function underTabBar(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    if (!bar) return [];
    const covers = [bar, ...bar.querySelectorAll('[data-testid="tab-Wallet"]')].map((el) => el.getBoundingClientRect());
    const found: Finding[] = [];
    for (const el of document.querySelectorAll('body *')) {
      if (bar.contains(el) || el.closest('[aria-modal="true"]')) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // What its scrollers and clips let show of it.
      let r = el.getBoundingClientRect();
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        const [left, top] = [Math.max(r.left, c.left), Math.max(r.top, c.top)];
        r = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(r.right, c.right) - left),
          Math.max(0, Math.min(r.bottom, c.bottom) - top),
        );
      }
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const over = covers.find((c) => r.left < c.right && r.right > c.left && r.top < c.bottom && r.bottom > c.top);
      if (over) {
        const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        found.push({
          kind: 'under-tab-bar',
          what: `#${owner} "${(el.textContent ?? '').trim().slice(0, 40)}"`,
          detail: `its box ${Math.round(r.top)}–${Math.round(r.bottom)} meets the bar's ${Math.round(over.top)}–${Math.round(over.bottom)}`,
        });
      }
    }
    return found;
  });
}
