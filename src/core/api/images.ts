import { config } from '../config';

/** The backend's folder of item pictures. */
export const imageBase = `${config.apiBaseAddress}/static/news/image/`;

export const defaultImageUrl = `${imageBase}default.png`;

/** Provider service items fall back to a picture of the application's own. */
export const serviceDefaultImageUrl = '/static/service/default.png';

export function imageUrl(fileName?: string | null): string {
  return fileName ? `${imageBase}${fileName}` : defaultImageUrl;
}

/** One file of the backend's picture folder, no sub-folders, no way out of it. */
const IMAGE_FILE = /^[\w-][\w.-]*$/;
const IMAGE_FOLDER = '/static/news/image/';

/**
 * A picture address the backend wrote (an item's logo, a picture in a body), accepted only when
 * it points into the backend's own picture folder, so no answer makes the client fetch from
 * another host. The backend writes these root-relative; they resolve against its base address.
 * Null for anything else.
 */
export function backendImageAddress(src: string | undefined | null): string | null {
  const address = (src ?? '').trim();
  const file = address.startsWith(imageBase)
    ? address.slice(imageBase.length)
    : address.startsWith(IMAGE_FOLDER)
      ? address.slice(IMAGE_FOLDER.length)
      : null;
  if (file === null || !IMAGE_FILE.test(file) || file.includes('..')) return null;
  return `${imageBase}${file}`;
}
