import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const PREFIX = 'virtual:kit-styles/';
/** The document's kit variables, and what the first screens' plain pieces draw with. */
export const KIT_VARIABLES = `${PREFIX}variables.css`;
/** Whether the kit's rules come in the stylesheets (and the kit is told to make none). */
const MODE = `${PREFIX}mode`;

interface KitStyles {
  /** Each module of the kit (its path under antd/es) with the rules it makes. */
  modules: Record<string, string>;
  /** The kit's icon rules alone. */
  icons: string;
  rootVariables: string;
}

// What the stylesheet is written from: the kit's versions, the theme, and the writer itself.
const inputs = [
  'node_modules/antd/package.json',
  'node_modules/@ant-design/cssinjs/package.json',
  'src/core/theme/kitTheme.ts',
  'src/core/theme/themeRule.ts',
  'src/shared/captcha/touchTheme.ts',
  'scripts/kitStyles.tsx',
];

let written: KitStyles | undefined;

/** The kit's stylesheet, written once per change of what it is written from. */
export function kitStyles(): KitStyles {
  if (written) return written;
  const hash = createHash('sha256');
  for (const file of inputs) hash.update(fs.readFileSync(path.join(root, file)));
  const cached = path.join(root, 'node_modules/.cache/kit-styles', `${hash.digest('hex')}.json`);
  if (!fs.existsSync(cached)) {
    const json = execFileSync(process.execPath, ['--import', 'tsx', 'scripts/kitStyles.tsx'], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    fs.mkdirSync(path.dirname(cached), { recursive: true });
    fs.writeFileSync(cached, json);
  }
  written = JSON.parse(fs.readFileSync(cached, 'utf8')) as KitStyles;
  return written;
}

/** The kit's own rules sit in a layer under the application's, as they sat before its styles. */
const layered = (css: string) => `@layer antd{${css}}`;

const moduleOf = (id: string) => {
  const match = /[\\/]node_modules[\\/]antd[\\/]es[\\/](.+\.js)$/.exec(id.split('?')[0]);
  return match?.[1].split(path.sep).join('/');
};

/**
 * The kit's styles made at build time: each module of the kit that makes styles brings its rules
 * as a stylesheet of its own (`virtual:kit-styles/<module>.css`), so a chunk carries the rules of
 * what it draws and the kit, told `zeroRuntime`, makes none at run time. The development server,
 * which hands the kit over as one prepared file, serves them all with the variables.
 */
export function kitStylesPlugin(): Plugin {
  let serving = false;
  return {
    name: 'marisko-kit-styles',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    buildStart() {
      kitStyles();
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      const name = id.slice(PREFIX.length + 1);
      // The unit tests load no style sheets (jsdom, `css: false`), so there the kit makes its
      // own rules as it did before the build wrote them: its hidden states (a closed drawer's
      // `display: none`) are in its rules, and the tests read them.
      if (`${PREFIX}${name}` === MODE) {
        return `export const rulesInStylesheets = ${!process.env.VITEST};\n`;
      }
      const styles = kitStyles();
      if (name === 'variables.css') {
        const rules = serving ? layered(Object.values(styles.modules).join('')) : '';
        return styles.rootVariables + rules;
      }
      if (name === 'icons.css') return serving ? '' : layered(styles.icons);
      const css = styles.modules[name.replace(/\.css$/, '.js')];
      if (css === undefined) this.error(`the kit makes no styles in ${name}`);
      return serving ? '' : layered(css);
    },
    transform(code, id) {
      const module = moduleOf(id);
      if (!module || !(module in kitStyles().modules)) return null;
      return {
        code: `import ${JSON.stringify(`${PREFIX}${module.replace(/\.js$/, '.css')}`)};\n${code}`,
        map: null,
      };
    },
  };
}
