import { getCrashReporter } from '@/platform/crashReporter';
import type { MenuCategory, TieredMenu } from '@/services/od/restaurants';
import { slugify } from '@/services/runtime/helpers';
import { filterCategoriesById, filteredMenuHierarchy } from './menuFilters';

/** The first category, tab by tab, whose name's slug is the given slug. */
export function getCurrentCategory({
  categorySlug,
  menu,
}: {
  categorySlug: string | undefined;
  menu: TieredMenu | null | undefined;
}): MenuCategory | undefined {
  if (!menu || !categorySlug) return undefined;
  for (const tab of filteredMenuHierarchy(menu.hierarchy)) {
    const found = (filterCategoriesById({ id: tab.id, menu }) ?? []).find(
      (c) => slugify(c.name ?? '') === categorySlug,
    );
    if (found) return found;
  }
  return undefined;
}

export const getHeaderTitle = (category: Partial<MenuCategory> | undefined): string =>
  category?.name ? category.name : 'OOPS!!!';

const MAX_SLUG_IN_REPORT = 80;
const reported = new Set<string>();

/** Tells the crash reporter once per store and slug that a link named no category. */
export function reportMissedCategory({
  categorySlug,
  storeID,
}: {
  categorySlug: string | undefined;
  storeID: unknown;
}): void {
  const slug = String(categorySlug ?? '').slice(0, MAX_SLUG_IN_REPORT);
  const key = `${String(storeID)}\u0000${slug}`;
  if (reported.has(key)) return;
  reported.add(key);
  getCrashReporter().captureMessage(
    `See All Menu Screen can't find a category, storeID=${String(storeID)}, categorySlug = ${slug}`,
  );
}
