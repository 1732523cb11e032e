// The addresses a user lands on, for the measuring scripts (Lighthouse and the first-load sizes):
// every screen of the main frame's page table, the pages outside it, and a real item of each kind
// for the detail screens, found through the API of the database being measured, signed in as the
// demo account, which has orders, subscriptions and a registration.

const DEMO_ACCOUNT = 'marisko_demo';
const DEMO_PASSWORD = process.env.MARISKO_DEMO_PASSWORD || 'Marisko2026';

export interface Session {
  token: string;
  userInfo: unknown;
}

export interface RouteSample {
  /** The route as the page table writes it (`/main/news/:id`). */
  route: string;
  /** The address measured (`/main/news/12`). */
  address: string;
  signedIn: boolean;
}

interface Envelope<T> {
  code: number;
  data?: T;
}

async function json<T>(response: Response): Promise<T> {
  if (!response.ok && response.status !== 400) {
    throw new Error(`${response.url}: HTTP ${response.status}`);
  }
  return (await response.json()) as T;
}

/** Signs the demo account in by password, reading the captcha's answer from dev mode's hook. */
export async function signInDemo(base: string): Promise<Session> {
  const challenge = await json<Envelope<{ captcha_id: string }>>(
    await fetch(`${base}/api/v1/public/captcha`),
  );
  const captchaId = challenge.data?.captcha_id ?? '';
  const { text } = await json<{ text: string }>(
    await fetch(`${base}/__dev/captcha/${encodeURIComponent(captchaId)}`),
  );
  const login = await json<Envelope<{ token: string }>>(
    await fetch(`${base}/api/v1/public/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: DEMO_ACCOUNT,
        password: DEMO_PASSWORD,
        captcha: text,
        captcha_id: captchaId,
        login_type: 'acc',
      }),
    }),
  );
  if (login.code !== 200 || !login.data) {
    throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  }
  const token = login.data.token;
  const user = await json<Envelope<unknown>>(
    await fetch(`${base}/api/v1/user`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  return { token, userInfo: user.data };
}

async function firstId(base: string, token: string, path: string): Promise<string> {
  const answer = await json<Envelope<{ list?: { id?: number | string }[] }>>(
    await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  const id = answer.data?.list?.[0]?.id;
  if (id === undefined) throw new Error(`${path} gave no item to measure a detail with`);
  return String(id);
}

/** Every route with the address measured for it, in the page table's order of kinds. */
export async function routeSamples(base: string, session: Session): Promise<RouteSample[]> {
  const { token } = session;
  const page = 'page=1&page_size=10';
  const [news, activity, provider, procurement, park] = await Promise.all([
    firstId(base, token, `/api/v1/news/list?${page}`),
    firstId(base, token, `/api/v1/event/list?${page}`),
    firstId(base, token, `/api/v1/provider/list?${page}`),
    firstId(base, token, `/api/v1/procurement/search?${page}`),
    firstId(base, token, `/api/v1/industry/list?${page}`),
  ]);
  const service = await firstId(
    base,
    token,
    `/api/v1/provider/service/list?provider_id=${provider}&${page}`,
  );
  const open = (route: string): RouteSample => ({ route, address: route, signedIn: false });
  const main = (route: string, address = route): RouteSample => ({
    route,
    address,
    signedIn: true,
  });
  return [
    open('/login'),
    open('/register'),
    open('/forgot-password'),
    open('/terms'),
    open('/privacy'),
    main('/main/resources'),
    main('/main/chat'),
    main('/main/news'),
    main('/main/activity'),
    main('/main/procurement'),
    main('/main/park'),
    main('/main/providers'),
    main('/main/mine'),
    main('/main/news/:id', `/main/news/${news}`),
    main('/main/activity/:id', `/main/activity/${activity}`),
    main('/main/providers/:id', `/main/providers/${provider}`),
    main(
      '/main/providers/:providerId/service/:serviceId',
      `/main/providers/${provider}/service/${service}`,
    ),
    main('/main/procurement/:id', `/main/procurement/${procurement}`),
    main('/main/park/:id', `/main/park/${park}`),
    main('/main/profile'),
    main('/main/settings'),
    main('/main/membership'),
    main('/main/orders'),
    main('/main/feedback'),
    main('/main/about'),
    main('/main/change-password'),
  ];
}

/**
 * `--routes a,b` keeps the samples whose route or address is named (or starts with a name that
 * ends in `*`); without the option every route is kept.
 */
export function chosenRoutes(samples: RouteSample[], argv: string[]): RouteSample[] {
  const flag = argv.indexOf('--routes');
  if (flag < 0) return samples;
  const names = (argv[flag + 1] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const chosen = samples.filter(({ route, address }) =>
    names.some((name) =>
      name.endsWith('*')
        ? route.startsWith(name.slice(0, -1)) || address.startsWith(name.slice(0, -1))
        : route === name || address === name,
    ),
  );
  if (chosen.length === 0) {
    throw new Error(`--routes names none of: ${samples.map((sample) => sample.route).join(', ')}`);
  }
  return chosen;
}
