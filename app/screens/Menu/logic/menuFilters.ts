// Tabs and categories of the tiered menu, and the brand each tab is drawn in.
import { otherCategoryName } from '@/constants/appTexts';
import type { MenuCategory, MenuHierarchyNode, TieredMenu } from '@/services/od/restaurants';

export type BrandKey = 'velmora' | 'pakuro' | 'nimblo';

/** One top tab: a named group of the menu, or "Other" for categories outside any group. */
export interface MenuTabEntry {
  id: string | undefined;
  name: string;
  type: string;
  contents: { id: string }[];
}

/** Named, non-empty groups in hierarchy order, then "Other" when top-level categories exist. */
export function filteredMenuHierarchy(
  hierarchy: MenuHierarchyNode[] | null | undefined,
): MenuTabEntry[] {
  const tabs: MenuTabEntry[] = [];
  let hasCategories = false;
  for (const entry of Array.isArray(hierarchy) ? hierarchy : []) {
    if (
      entry?.type === 'group' &&
      entry.name &&
      Array.isArray(entry.contents) &&
      entry.contents.length > 0
    )
      tabs.push({ ...entry, contents: [...entry.contents] });
    else if (entry?.type === 'category') hasCategories = true;
  }
  if (hasCategories)
    tabs.push({ id: undefined, name: otherCategoryName, type: 'category', contents: [] });
  return tabs;
}

/** A tab's categories in menu order; the "Other" tab (no id) collects every top-level entry. */
export function filterCategoriesById({
  id,
  menu,
}: {
  id: string | undefined;
  menu: TieredMenu | null | undefined;
}): MenuCategory[] | undefined {
  if (!menu) return undefined;
  const hierarchy = Array.isArray(menu.hierarchy) ? menu.hierarchy : [];
  let ids: string[];
  if (id !== undefined) {
    const entry = hierarchy.find((h) => h.id === id && Array.isArray(h.contents));
    ids = entry ? entry.contents.map((c) => c.id) : [];
  } else ids = hierarchy.map((h) => h.id);
  const wanted = new Set(ids);
  return (Array.isArray(menu.menu) ? menu.menu : []).filter((c) => wanted.has(c.id?.$id));
}

/** The main-brand flag of a tab's items: its name is exactly "Velmora". */
export const getIsVelmoraFlag = (name: string): boolean => name === 'Velmora';

/** The brand a tab is drawn in, from its name. */
export function brandOfTab(name: string | undefined): BrandKey {
  const lower = (name ?? '').toLowerCase();
  if (lower.includes('pakuro')) return 'pakuro';
  if (lower.includes('nimblo')) return 'nimblo';
  return 'velmora';
}

export const brandColors: Record<
  BrandKey,
  { background: string; label: string; indicator: string; pickUp: string; address: string }
> = {
  velmora: {
    background: '#212121',
    label: '#FFFFFF',
    indicator: '#EC1746',
    pickUp: '#EC1746',
    address: '#fff',
  },
  pakuro: {
    background: '#F1B434',
    label: '#212121',
    indicator: '#EC1746',
    pickUp: '#212121',
    address: '#000',
  },
  nimblo: {
    background: '#003D78',
    label: '#FFFFFF',
    indicator: '#EF9700',
    pickUp: '#212121',
    address: '#fff',
  },
};

const oOf = (value: unknown) => Number((value as { o?: unknown })?.o ?? 0) || 0;
const byOrder = (a: unknown, b: unknown) => oOf(a) - oOf(b);

/** A copy sorted by ascending `o`. */
export function sortByO<T>(list: T[] | null | undefined): T[] {
  return [...(Array.isArray(list) ? list : [])].sort(byOrder);
}

/** The first picture of a tile, asked for at the menu's size. */
export function pictureOf(images: unknown, sizeSuffix: string): string | undefined {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first ? `${first}${sizeSuffix}` : undefined;
}
