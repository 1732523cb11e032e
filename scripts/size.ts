// `npm run size`: builds for production and prints, per route, the gzip size of the JS and CSS
// that the route loads before it can draw (its page's entry, its screen chunks and their static
// imports).
// Fails when the login screen, the first screen most people see, grows past its budget.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

/**
 * JS and CSS (gzip) that /login may load before it draws: its size when the budget was last set
 * (92.3 KB once the texts were looked up without a translation library; 257.0 KB before the
 * login screen had a page of its own), and a little room.
 * Lower it whenever the login screen gets lighter, so the gain holds.
 */
const LOGIN_BUDGET_KB = 96;

const outDir = process.env.SIZE_OUT_DIR ?? 'dist';
if (!process.argv.includes('--no-build')) {
  execSync(`npx vite build --logLevel warn --outDir ${outDir}`, { stdio: 'inherit' });
}
const manifest: Manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

const gzipCache = new Map<string, number>();
function gz(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** Every file a chunk needs before it runs: itself, its static imports and their CSS. */
function closure(keys: string[], files = new Set<string>()): Set<string> {
  for (const key of keys) {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) continue;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    closure(chunk.imports ?? [], files);
  }
  return files;
}

// Two pages: login.html draws the login screen without the router and the kit; index.html is
// every other address, with the router, the kit and the frame in its first load.
const loginEntry = closure(['login.html']);
const entry = closure(['index.html']);

const documentTexts = [
  'src/core/i18n/locales/zh-CN/terms.ts',
  'src/core/i18n/locales/zh-CN/privacy.ts',
];

/** What a route loads besides its page's entry, by source module: the frame, the screen. */
const routes: Record<string, string[]> = {
  '/login': [],
  '/main/resources': ['src/frame/MainPage.tsx', 'src/browse/ResourcesScreen.tsx'],
  '/main/news': ['src/frame/MainPage.tsx', 'src/browse/NewsListScreen.tsx'],
  '/main/chat': ['src/frame/MainPage.tsx', 'src/assistant/ChatScreen.tsx'],
  '/main/mine': ['src/frame/MainPage.tsx', 'src/user/MineScreen.tsx'],
  '/main/news/:id': ['src/frame/MainPage.tsx', 'src/detail/NewsDetailScreen.tsx'],
  '/main/park/:id': ['src/frame/MainPage.tsx', 'src/detail/ParkDetailScreen.tsx'],
  '/main/profile': ['src/frame/MainPage.tsx', 'src/user/ProfileScreen.tsx'],
  '/main/settings': ['src/frame/MainPage.tsx', 'src/user/SettingsScreen.tsx'],
  '(not found)': ['src/documents/NotFoundPage.tsx'],
  // A document page draws once both documents' Simplified texts have arrived.
  '/terms': ['src/documents/TermsPage.tsx', ...documentTexts],
  '/privacy': ['src/documents/PrivacyPage.tsx', ...documentTexts],
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files: Iterable<string>, ext: string) =>
  [...files].filter((f) => f.endsWith(ext)).reduce((total, f) => total + gz(f), 0);

console.log(
  `\n${'route'.padEnd(18)}${'JS gzip'.padStart(12)}${'CSS gzip'.padStart(12)}${'total'.padStart(12)}`,
);
let loginTotal: number | undefined;
for (const [route, sources] of Object.entries(routes)) {
  const present = sources.filter((source) => manifest[source]);
  if (present.length < sources.length) {
    console.log(`${route.padEnd(18)}  (screen not built)`);
    continue;
  }
  const files = route === '/login' ? loginEntry : closure(present, new Set(entry));
  const js = sum(files, '.js');
  const css = sum(files, '.css');
  if (route === '/login') loginTotal = js + css;
  console.log(
    `${route.padEnd(18)}${kb(js).padStart(12)}${kb(css).padStart(12)}${kb(js + css).padStart(12)}`,
  );
}
console.log(
  `\nindex.html's entry alone: ${kb(sum(entry, '.js'))} JS, ${kb(sum(entry, '.css'))} CSS (gzip)`,
);

if (loginTotal === undefined) {
  console.error('\n/login was not built, so its budget cannot be checked');
  process.exit(1);
}
if (loginTotal > LOGIN_BUDGET_KB * 1024) {
  console.error(`\n/login loads ${kb(loginTotal)}, over its budget of ${LOGIN_BUDGET_KB} KB`);
  process.exit(1);
}
console.log(`/login within its budget of ${LOGIN_BUDGET_KB} KB`);
