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

const PLAIN = `${PREFIX}plain/`;

/**
 * What `src/` names of the kit: the classes its plain pieces draw (`ant-*`, `anticon*`) and the
 * variables any of our styles read (`--ant-*`).
 */
function namedInSource(): Named {
  const named: Named = { classes: new Set(), prefixes: [], variables: new Set() };
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    // The classes are those of the plain pieces: the files that bring the kit's rules for them.
    if (text.includes(PLAIN)) {
      for (const [name] of text.matchAll(/(?<![\w-])(?:ant-[\w-]+|anticon[\w-]*)/g)) {
        if (name.endsWith('-')) named.prefixes.push(name);
        else named.classes.add(name);
      }
    }
    for (const [name] of text.matchAll(/--(?:ant|kit)-[\w-]+/g)) named.variables.add(name);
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

let plainWritten: PlainStyles | undefined;

/** The plain pieces' share of the kit's rules, and the variables they and our own styles read. */
function plainStyles(): PlainStyles {
  if (plainWritten) return plainWritten;
  const styles = kitStyles();
  const named = namedInSource();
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
  plainWritten = { modules, own, variables: variables.toString() };
  return plainWritten;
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
const LAYERS = '@layer antd.plain,antd.kit;';
const layered = (css: string, part: 'plain' | 'kit' = 'kit') =>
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
      if (name === 'variables.css') {
        // The development server hands over the kit whole, with every rule and variable.
        if (serving) return styles.rootVariables + layered(Object.values(styles.modules).join(''));
        return LAYERS + plainStyles().variables;
      }
      if (`${PREFIX}${name}`.startsWith(PLAIN)) {
        if (serving) return '';
        const module = name.slice('plain/'.length).replace(/\.css$/, '');
        const key = module === 'icons' ? module : `${module}.js`;
        const css = plainStyles().modules.get(key);
        if (css === undefined) this.error(`the kit makes no styles in ${module}`);
        return (plainStyles().own.get(key) ?? '') + layered(css, 'plain');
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
