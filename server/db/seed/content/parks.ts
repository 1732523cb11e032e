// Industrial parks abroad (the API calls them "industry"). The HTML fields hold only
// p, h3, ul/li, strong and table markup, which the client sanitises and renders as rich text.

export interface ParkRecord {
  id: number;
  name: string;
  /** File name under /static/news/image/: the park card's logo and the detail header image. */
  image: string;
  /** Leading industries, one line. */
  industry: string;
  /** The country the park lies in (Chinese name). */
  service_geography: string;
  location_advantage: string;
  description: string;
  industry_character: string;
  preferential_policy: string;
  published_at: string;
}

export const parks: ParkRecord[] = [];
