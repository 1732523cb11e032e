import { config } from '../config';

/** The backend's folder of item pictures. */
export const imageBase = `${config.apiBaseAddress}/static/news/image/`;

export const defaultImageUrl = `${imageBase}default.png`;

/** Provider service items fall back to a picture of the application's own. */
export const serviceDefaultImageUrl = '/static/service/default.png';

export function imageUrl(fileName?: string | null): string {
  return fileName ? `${imageBase}${fileName}` : defaultImageUrl;
}
