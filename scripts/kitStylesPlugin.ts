import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import postcss, { type Root } from 'postcss';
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

/** The kit's class names and variables the application's own code names (or their prefixes). */
interface Named {
  classes: Set<string>;
  /** Names written with a part filled in as it is drawn (`ant-tag-${color}`): any ending. */
  prefixes: string[];
  variables: Set<string>;
}

function sourceFiles(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(tsx?|css)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(folder, file));
}

/**
 * The plain pieces' shares of the kit's rules, each a layer under the next, each holding every rule
 * of the one below: the sign-in screens' (`signin/`, what the login page's pieces name), every
 * plain piece's (`plain/`), and the kit's whole modules. Whichever of them have arrived, the
 * widest decides alone, in the kit's own order, since any rule of a narrower one is also in it.
 */
const SHARES = ['signin', 'plain'] as const;
type Share = (typeof SHARES)[number];
const LAYERS = '@layer antd.signin,antd.plain,antd.kit;';
const shareOf = (name: string): Share | undefined =>
  SHARES.find((share) => name.startsWith(`${share}/`));

/** Styles the sign-in page draws with: its pieces', its screens' and the document's own. */
const readsOnSignIn = (file: string, text: string, bringers: string[]) =>
  bringers.some((bringer) => text.includes(bringer)) ||
  file.startsWith(path.join(root, 'src/account') + path.sep) ||
  file === path.join(root, 'src/app/global.css');

/**
 * What `src/` names of the kit: the classes the pieces of a share draw (`ant-*`, `anticon*`), found
 * in the files that bring that share's rules (or a narrower one's), and the variables any of our
 * styles read (`--ant-*`).
 */
function namedInSource(share: Share): Named {
  const bringers = SHARES.slice(0, SHARES.indexOf(share) + 1).map((each) => `${PREFIX}${each}/`);
  const named: Named = { classes: new Set(), prefixes: [], variables: new Set() };
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    // The classes are those of the plain pieces: the files that bring the kit's rules for them.
    if (bringers.some((bringer) => text.includes(bringer))) {
      for (const [name] of text.matchAll(/(?<![\w-])(?:ant-[\w-]+|anticon[\w-]*)/g)) {
        if (name.endsWith('-')) named.prefixes.push(name);
        else named.classes.add(name);
      }
    }
    if (share !== 'signin' || readsOnSignIn(file, text, bringers)) {
      for (const [name] of text.matchAll(/--(?:ant|kit)-[\w-]+/g)) named.variables.add(name);
    }
  }
  return named;
}

// A selector's classes inside these need not all be on the element for the rule to draw it.
const optionalParts = /:(?:not|where|is|has)\(/g;

function withoutOptionalParts(selector: string): string {
  let out = '';
  let at = 0;
  for (const match of selector.matchAll(optionalParts)) {
    if (match.index < at) continue;
    out += selector.slice(at, match.index);
    let depth = 1;
    let index = match.index + match[0].length;
    for (; index < selector.length && depth > 0; index += 1) {
      if (selector[index] === '(') depth += 1;
      else if (selector[index] === ')') depth -= 1;
    }
    at = index;
  }
  return out + selector.slice(at);
}

const isNamed = (named: Named, name: string) =>
  named.classes.has(name) || named.prefixes.some((prefix) => name.startsWith(prefix));

/**
 * The kit's rules a plain piece can meet: those whose every required class the application names.
 * A rule for a class no code of ours draws (a danger button, a search box's loading state) cannot
 * match a plain piece, and the first screens need not fetch it; the kit's own pieces bring the
 * module's rules whole.
 */
function narrowRules(css: string, named: Named): Root {
  const tree = postcss.parse(css);
  tree.walkRules((rule) => {
    if (
      rule.parent?.type === 'atrule' &&
      /keyframes$/.test((rule.parent as { name: string }).name)
    ) {
      return;
    }
    const kept = rule.selectors.filter((selector) =>
      [...withoutOptionalParts(selector).matchAll(/\.(ant-[\w-]+|anticon[\w-]*)/g)].every(
        ([, name]) => isNamed(named, name),
      ),
    );
    if (kept.length === 0) rule.remove();
    else rule.selectors = kept;
  });
  // What is left empty, and the motions nothing kept runs.
  tree.walkAtRules((rule) => {
    if (!/keyframes$/.test(rule.name) && rule.nodes?.length === 0) rule.remove();
  });
  const text = tree.toString();
  tree.walkAtRules(/keyframes$/, (rule) => {
    const uses = text.split(rule.params).length - 1;
    if (uses <= 1) rule.remove();
  });
  return tree;
}

/**
 * The document's kit variables that something reads: the narrowed rules, the application's own
 * code, and the variables those name in turn.
 */
function narrowVariables(css: string, readers: string[], named: Named): string {
  const tree = postcss.parse(css);
  const valuesOf = new Map<string, string[]>();
  tree.walkDecls((decl) => {
    valuesOf.set(decl.prop, [...(valuesOf.get(decl.prop) ?? []), decl.value]);
  });
  const needed = new Set(named.variables);
  const pending = [...readers.join('').matchAll(/var\((--[\w-]+)/g)].map(([, name]) => name);
  pending.push(...named.variables);
  while (pending.length > 0) {
    const name = pending.pop()!;
    needed.add(name);
    for (const value of valuesOf.get(name) ?? []) {
      for (const [, next] of value.matchAll(/var\((--[\w-]+)/g)) {
        if (!needed.has(next)) pending.push(next);
      }
    }
  }
  tree.walkDecls((decl) => {
    if (decl.prop.startsWith('--') && !needed.has(decl.prop)) decl.remove();
  });
  tree.walkRules((rule) => {
    if (rule.nodes.length === 0) rule.remove();
  });
  return tree.toString();
}

interface PlainStyles {
  modules: Map<string, string>;
  /** Each module's pieces' own variables, for the document in each palette and text size. */
  own: Map<string, string>;
  variables: string;
}

const sharesWritten = new Map<Share, PlainStyles>();

/** A share of the kit's rules, and the variables its pieces and our own styles read. */
function plainStyles(share: Share = 'plain'): PlainStyles {
  const done = sharesWritten.get(share);
  if (done) return done;
  const styles = kitStyles();
  const named = namedInSource(share);
  const modules = new Map<string, string>();
  for (const [module, css] of Object.entries(styles.modules)) {
    modules.set(module, narrowRules(css, named).toString());
  }
  modules.set('icons', narrowRules(styles.icons, named).toString());
  const variables = postcss.parse(
    narrowVariables(styles.rootVariables, [...modules.values()], named),
  );
  // A piece's own variables (on its class) come with its rules, so a screen that draws no tag
  // fetches none of the tag's; the theme's stay with the document.
  const own = new Map<string, string>();
  variables.walkRules((rule) => {
    const piece = /\s\.(ant-[a-z]+)(?:-css-var)?$/.exec(rule.selectors[0])?.[1];
    if (!piece) return;
    const module = ownerOf(piece, modules);
    if (!module) return;
    own.set(module, (own.get(module) ?? '') + rule.toString());
    rule.remove();
  });
  const written = { modules, own, variables: variables.toString() };
  sharesWritten.set(share, written);
  return written;
}

/** The module whose rules draw a piece's class the most: the one its variables belong with. */
function ownerOf(piece: string, modules: Map<string, string>): string | undefined {
  let owner: string | undefined;
  let most = 0;
  for (const [module, css] of modules) {
    const count = css.split(`.${piece}`).length - 1;
    if (count > most) [owner, most] = [module, count];
  }
  return owner;
}

/**
 * The kit's own rules sit in a layer under the application's, as they sat before its styles. The
 * plain pieces' share of a module sits in a layer under the whole module's: once a kit screen
 * has brought the whole, it alone decides, in the kit's own order, whatever came first.
 */
const layered = (css: string, part: Share | 'kit' = 'kit') =>
  `${LAYERS}@layer antd.${part}{${css}}`;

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
      const share = shareOf(name);
      if (name === 'variables.css' || (share && name === `${share}/variables.css`)) {
        // The development server hands over the kit whole, with every rule and variable.
        if (serving) return styles.rootVariables + layered(Object.values(styles.modules).join(''));
        // A share's variables: those its rules and our own styles read (a wider share's hold
        // them all).
        return LAYERS + plainStyles(share).variables;
      }
      if (share) {
        if (serving) return '';
        const module = name.slice(share.length + 1).replace(/\.css$/, '');
        const key = module === 'icons' ? module : `${module}.js`;
        const written = plainStyles(share);
        const css = written.modules.get(key);
        if (css === undefined) this.error(`the kit makes no styles in ${module}`);
        return (written.own.get(key) ?? '') + layered(css, share);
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
