/*
 * Looks up one CMS record by id and reads a page's picture and heading from it, tolerating absent
 * parts.
 */
import type { GlobalConfigEntry } from '@/services/cms/types';

interface MediaFile {
  attributes?: { url?: string; formats?: { large?: { url?: string } } };
}

/** A page's picture (the first file's large format, else its own address) and heading. */
export function onboardingContent(
  records: GlobalConfigEntry[] | undefined,
  id: number,
): { image?: string; heading?: string } {
  // Number makes a record with the id "59" match 59 too.
  const record = records?.find((r) => Number(r.id) === id);
  if (!record) return {};
  const files = (record.attributes?.files as { data?: unknown } | undefined)?.data;
  // An empty list gives no first file: image ends up undefined, while the heading is still
  // returned.
  const first = Array.isArray(files) && files.length > 0 ? (files[0] as MediaFile) : undefined;
  const image = first?.attributes?.formats?.large?.url ?? first?.attributes?.url;
  return { image, heading: record.attributes?.value ?? undefined };
}
