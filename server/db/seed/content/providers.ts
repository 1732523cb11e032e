// Service providers for Chinese companies abroad and the service items they offer.
// Field names are the ones the API answers with, so the seed can store and return them as they are.

export interface ProviderRecord {
  id: number;
  name: string;
  /** File name under /static/news/image/. */
  image: string;
  /** Kind of service, used by the list's `type` filter. */
  type: string;
  /** Only the first entry is shown by the client, split at "、". */
  tags: string[];
  service_geography: string;
  organizer_name: string;
  organizer_description: string;
  organizer_address: string;
  organizer_phone: string;
  /** HTML presentation of the provider. */
  content: string;
  published_at: string;
}

export interface ProviderServiceRecord {
  id: number;
  provider_id: number;
  name: string;
  /** An image address used unchanged; absent items fall back to the client's own picture. */
  image?: string;
  /** Comma-separated tags. */
  tag: string;
  tags: string[];
  /**
   * The next four and `content` may be empty: the client then shows the provider's values,
   * which is how most providers describe items that share the company's contacts.
   */
  service_geography: string;
  organizer_name: string;
  organizer_phone: string;
  /** Plain text with line breaks. */
  description: string;
  /** HTML; may be empty. */
  content: string;
  /** Shown verbatim, "YYYY-MM-DD HH:mm:ss". */
  published_at: string;
}

export const providers: ProviderRecord[] = [];

export const providerServices: ProviderServiceRecord[] = [];
