import type { MenuEntry, SubMenuEntry } from '../../state/types';

/** A navigation the apps menu asks for: a route name and its params. */
interface MenuTarget {
  name: string;
  params?: object;
}

const STORE_TITLE = 'ecomStore';

/** Where a press on a menu entry leads: the store page, the entry's own slug, or its sub-menu. */
export function menuPressTarget(entry: MenuEntry | null | undefined): MenuTarget | null {
  if (!entry || typeof entry !== 'object') return null;
  if (entry.title === STORE_TITLE) return { name: 'webview', params: { urlPath: 'store' } };
  const subMenu: unknown = entry.subMenu;
  if (!Array.isArray(subMenu) || subMenu.length === 0) {
    return typeof entry.slug === 'string' && entry.slug !== '' ? { name: entry.slug } : null;
  }
  return { name: 'submenuIndex', params: { subMenuList: subMenu as SubMenuEntry[], pagename: entry.title } };
}

/** Where a tap on a sub-menu card leads: its slug, without params. */
export function subMenuTarget(entry: SubMenuEntry | null | undefined): MenuTarget | null {
  return entry && typeof entry.slug === 'string' && entry.slug !== '' ? { name: entry.slug } : null;
}

/** The caption under a drawing: the first blank becomes a line break, every word starts in upper case. */
export function captionOf(title: unknown): string {
  if (typeof title !== 'string' || title === '') return '';
  const capitalised = title.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());
  return capitalised.replace(' ', '\n');
}

/** Entries pop in one after another, 50 ms apart, the first five together. */
export const popInDelay = (index: number): number => Math.max(0, index * 50 - 200);

const NARROW_BELOW = 500;

interface GridLayout {
  narrow: boolean;
  /** The arch on top of the panel, only on narrow windows. */
  showCap: boolean;
  paddingHorizontal: number;
  paddingBottom: number;
  paddingTop: number;
  /** The panel is square on narrow windows; on wide ones it is as high as its content. */
  panelHeight: number | undefined;
  /** An entry's minimum width, also its caption's maximum width. */
  cellWidth: number;
}

export function gridLayout(width: number): GridLayout {
  const narrow = width < NARROW_BELOW;
  return narrow
    ? {
        narrow,
        showCap: true,
        paddingHorizontal: 45,
        paddingBottom: 45,
        paddingTop: 0,
        panelHeight: width,
        cellWidth: width / 4,
      }
    : {
        narrow,
        showCap: false,
        paddingHorizontal: 60,
        paddingBottom: 60,
        paddingTop: 25,
        panelHeight: undefined,
        cellWidth: width / 6,
      };
}

interface ShimmerLayout {
  width: number;
  height: number;
  boxWidth: number;
}

/** The placeholder tests "above 500" for its height but "below 500" for its boxes. */
export const shimmerLayout = (screenWidth: number): ShimmerLayout => ({
  width: screenWidth / 1.2,
  height: screenWidth > NARROW_BELOW ? 150 : 220,
  boxWidth: screenWidth < NARROW_BELOW ? screenWidth / 4.2 : screenWidth / 6,
});

/** The menu list of an answer body: only a list replaces the shared menu. */
export function menuListOf(body: unknown): MenuEntry[] | null {
  if (!body || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  if (!Array.isArray(data)) return null;
  // Drop what cannot be an entry, so one bad element does not break the grid.
  return data.filter((item): item is MenuEntry => item !== null && typeof item === 'object');
}
