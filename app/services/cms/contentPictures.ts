import type { CmsMedia } from './types';

/** A what's-new landscape picture's address: medium, else small, else the picture itself. */
export function landscapeUrl(media: CmsMedia | undefined): string | undefined {
  const attributes = media?.data?.attributes;
  return attributes?.formats?.medium?.url ?? attributes?.formats?.small?.url ?? attributes?.url;
}

/** A home item's thumbnail: the small format, else the picture itself. */
export function thumbUrl(media: CmsMedia | undefined): string | undefined {
  const attributes = media?.data?.attributes;
  return attributes?.formats?.small?.url ?? attributes?.url;
}
