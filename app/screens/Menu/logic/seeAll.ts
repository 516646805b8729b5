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

/** Tells the crash reporter that a link named no category of the store's menu. */
export function reportMissedCategory({
  categorySlug,
  storeID,
}: {
  categorySlug: string | undefined;
  storeID: unknown;
}): void {
  getCrashReporter().captureMessage(
    `See All Menu Screen can't find a category, storeID=${String(storeID)}, categorySlug = ${String(categorySlug ?? '')}`,
  );
}
