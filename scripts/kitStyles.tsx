/**
 * Writes the kit's stylesheet from the kit itself: every piece of the kit drawn once with the
 * application's theme, its style making caught, and its rules filed under the module of the kit
 * that makes them. The build attaches each module's rules to that module (vite.config.ts), so a
 * screen's chunk brings the rules of what it draws and the kit makes none at run time; the plain
 * pieces of the first screens name the same classes and read the same variables, which this also
 * writes for the document in both palettes and the three text sizes.
 *
 * Prints JSON: { modules: { [antd module path]: css }, rootVariables: css }.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { createCache, extractStyle, StyleProvider } from '@ant-design/cssinjs';
import * as antd from 'antd';
import { kitTheme } from '../src/core/theme/kitTheme';
import { touchTheme } from '../src/shared/captcha/touchTheme';

const antdEs = path.resolve(import.meta.dirname, '../node_modules/antd/es');

// The kit's theme tokens are kept by the copy of the style library the kit itself depends on, which
// may be another than the one its pieces' styles are made with: each copy keeps its own cache.
const kitRequire = createRequire(createRequire(import.meta.url).resolve('antd'));
const tokenStyles = kitRequire('@ant-design/cssinjs') as typeof import('@ant-design/cssinjs');

type Cache = ReturnType<typeof createCache> & { cache: Map<string, unknown>; tokens?: Cache };

// The pieces drawn only inside a pop-up or a dialog have a panel the kit draws in place.
const panelOf = (component: unknown): ComponentType | undefined =>
  (component as Record<string, ComponentType | undefined>)._InternalPanelDoNotUseOrYouWillBeFired;

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/** Every piece the kit exports, with its parts (Input.TextArea, Skeleton.Button, …). */
function pieces(): ReactNode[] {
  const drawn: ReactNode[] = [];
  for (const [name, component] of Object.entries(antd)) {
    if (!/^[A-Z]/.test(name) || !isComponent(component) || name === 'ConfigProvider') continue;
    drawn.push(createElement(component as ComponentType));
    const panel = panelOf(component);
    if (panel) drawn.push(createElement(panel));
    for (const [part, sub] of Object.entries(component)) {
      if (/^[A-Z]/.test(part) && isComponent(sub)) drawn.push(createElement(sub as ComponentType));
    }
  }
  const { Button, Input, Modal, Space, Tag } = antd;
  drawn.push(
    createElement(Space.Compact, null, createElement(Button), createElement(Input)),
    createElement(panelOf(Modal)!, { type: 'confirm' } as object),
    createElement(Tag, { color: 'success' }),
    createElement(Tag, { color: 'blue' }),
  );
  return drawn;
}

/** The kit's style making for everything drawn, as the kit's cache holds it. */
function render(isDark: boolean, fontSize: number, cssVarKey: string, extra = {}): Cache {
  const cache = createCache() as Cache;
  const tokens = tokenStyles.createCache() as Cache;
  cache.tokens = tokens;
  const kit = kitTheme(isDark, fontSize);
  const theme = {
    ...kit,
    token: { ...kit.token, ...extra },
    zeroRuntime: false,
    cssVar: { key: cssVarKey },
  };
  for (const piece of pieces()) {
    try {
      renderToString(
        createElement(
          tokenStyles.StyleProvider,
          { cache: tokens },
          createElement(
            StyleProvider,
            { cache },
            createElement(antd.ConfigProvider, { theme }, createElement(antd.App, null, piece)),
          ),
        ),
      );
    } catch {
      // A piece that cannot be drawn without its props is drawn as part of another.
    }
  }
  return cache;
}

/** Which module of the kit makes the styles of each name the kit files them under. */
function stylePathsByName(): Map<string, string> {
  const byName = new Map<string, string>();
  const files = readdirSync(antdEs, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  const call =
    /gen(?:StyleHooks|SubStyleComponent|ComponentStyleHook)\(\s*(?:\[\s*'(\w+)'\s*,\s*'(\w+)'\s*\]|'(\w+)')/g;
  for (const file of files) {
    const text = readFileSync(path.join(antdEs, file), 'utf8');
    for (const [, first, second, single] of text.matchAll(call)) {
      byName.set(
        single ? `${single}-${single}` : `${first}-${second}`,
        file.split(path.sep).join('/'),
      );
    }
  }
  byName.set('Shared', 'theme/util/genStyleUtils.js');
  byName.set('ant-design-icons', 'config-provider/index.js');
  return byName;
}

type StyleEntry = [number, [string, string, Record<string, string>, boolean | undefined, number]];

/** The rules of each module, in the order the kit would insert them. */
function rulesByModule(cache: Cache): Map<string, string> {
  const byName = stylePathsByName();
  const entries: { module: string; css: string; order: number }[] = [];
  const unknown: string[] = [];
  for (const [key, value] of cache.cache) {
    if (!key.startsWith('style%')) continue;
    const [styleStr, , effects, , order] = (value as StyleEntry)[1] ?? [];
    if (typeof styleStr !== 'string') continue;
    // The key is the kit's path: "style%%<name>-<part or name again>%<class>%<icon class>".
    const [, , name, prefixCls] = key.split('%');
    // A part drawn alone outside its whole (a form's field without its form) has no class.
    if (name !== 'Shared' && name !== 'ant-design-icons' && !prefixCls?.startsWith('ant-')) {
      continue;
    }
    const module = byName.get(name);
    if (!module) {
      unknown.push(name);
      continue;
    }
    // Keyframes come beside the rules that name them.
    const css = styleStr + Object.values(effects ?? {}).join('');
    entries.push({ module, css, order });
  }
  if (unknown.length > 0) throw new Error(`kit styles of no known module: ${unknown.join(', ')}`);
  const modules = new Map<string, string>();
  const seen = new Set<string>();
  for (const { module, css } of entries.sort((a, b) => a.order - b.order)) {
    // The same rules made for two pieces' settings (the shared resets) are written once.
    if (seen.has(css)) continue;
    seen.add(css);
    modules.set(module, (modules.get(module) ?? '') + css);
  }
  return modules;
}

// Light at the medium size first, the document's unmarked state; a combination that matches more
// of the document's marks comes after those it overrides.
const combinations = (
  [
    [false, 'medium', 14],
    [false, 'small', 13],
    [false, 'large', 16],
    [true, 'medium', 14],
    [true, 'small', 13],
    [true, 'large', 16],
  ] as const
).map(([isDark, size, px]) => ({ isDark, size, px }));

/** The document's selector for a palette and text size; medium is the unmarked size. */
const rootSelector = (isDark: boolean, size: string) =>
  `:root${isDark ? '.dark' : ''}${size === 'medium' ? '' : `[data-font-size='${size}']`}`;

function declarations(block: string): Map<string, string> {
  return new Map(
    block
      .split(';')
      .filter(Boolean)
      .map((declaration) => {
        const at = declaration.indexOf(':');
        return [declaration.slice(0, at), declaration.slice(at + 1)] as [string, string];
      }),
  );
}

/** The pieces the first screens draw in plain elements, whose own variables the document needs. */
const plainScope = /^\.ant-(btn|input|checkbox|spin|skeleton|tag|empty|wave)(-css-var)?$/;

/**
 * The colours of the kit's simple empty picture, which it mixes from its fills in code and writes
 * on the picture itself: the plain empty view reads them as variables.
 */
function emptyColours(isDark: boolean, fontSize: number): Record<string, string> {
  const markup = renderToString(
    createElement(
      antd.ConfigProvider,
      { theme: kitTheme(isDark, fontSize) },
      createElement(antd.Empty, { image: antd.Empty.PRESENTED_IMAGE_SIMPLE }),
    ),
  );
  const colour = (pattern: RegExp) => {
    const found = pattern.exec(markup)?.[1];
    if (!found) throw new Error(`the kit's empty picture no longer has ${pattern.source}`);
    return found;
  };
  return {
    '--kit-empty-shadow': colour(/<ellipse fill="([^"]+)"/),
    '--kit-empty-border': colour(/stroke="([^"]+)"/),
    '--kit-empty-content': colour(/<path d="M41[^"]*" fill="([^"]+)"/),
  };
}

/** The variables the kit publishes for a theme: by the class they are scoped to, '' the theme's. */
function published(cache: Cache, key: string): Map<string, Map<string, string>> {
  // The theme's own variables are kept with its tokens, each piece's apart.
  const themeVariables = [...(cache.tokens ?? cache).cache, ...cache.cache]
    .filter(([name]) => name.startsWith('token%'))
    .map(([, value]) => (value as [number, unknown[]])[1][3])
    .filter((text): text is string => typeof text === 'string');
  const text = themeVariables.join('') + extractStyle(cache, { plain: true, types: 'cssVar' });
  const scopes = new Map<string, Map<string, string>>();
  for (const [, selector, body] of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const scope = selector.trim().replace(`.${key}`, '');
    if (scope !== '' && !plainScope.test(scope)) continue;
    scopes.set(scope, new Map([...(scopes.get(scope) ?? []), ...declarations(body)]));
  }
  return scopes;
}

interface Combination {
  isDark: boolean;
  size: string;
}

/** Whether a combination's block applies to a document in another: the unmarked ones apply to all. */
const appliesTo = (block: Combination, document: Combination) =>
  (!block.isDark || document.isDark) && (block.size === 'medium' || block.size === document.size);

/**
 * The kit's variables for the document: the theme's on the root, each piece's on its class (kept
 * as light as one class, so a kit frame's own variables still win inside it), for each palette
 * and text size; and those of the sign-in screens' touch sizes under `kit-touch`. Each block
 * writes only what the blocks before it that also apply to its document do not already give it:
 * within a scope a later block wins (the root's marks add weight in the same order), so a dark
 * page at the small size takes the dark block's colours and the small block's sizes and its own
 * block holds what neither gives.
 */
function rootVariables(): string {
  const written: { combination: Combination; scope: string; values: Map<string, string> }[] = [];
  const given = (combination: Combination, scope: string, name: string) => {
    for (let index = written.length - 1; index >= 0; index -= 1) {
      const block = written[index];
      if (block.scope !== scope || !appliesTo(block.combination, combination)) continue;
      if (block.values.has(name)) return block.values.get(name);
    }
    return undefined;
  };
  let css = '';
  const write = (
    combination: Combination,
    target: string,
    scope: string,
    values: Map<string, string>,
  ) => {
    written.push({ combination, scope, values });
    if (values.size === 0) return;
    css += `${target}{${[...values].map(([name, value]) => `${name}:${value}`).join(';')}}\n`;
  };
  for (const { isDark, size, px } of combinations) {
    const combination = { isDark, size };
    const key = `kit-vars-${isDark ? 'dark' : 'light'}-${size}`;
    const root = rootSelector(isDark, size);
    const plain = published(render(isDark, px, key), key);
    for (const [name, value] of Object.entries(emptyColours(isDark, px))) {
      plain.get('')?.set(name, value);
    }
    const flat = new Map([...plain.values()].flatMap((own) => [...own]));
    for (const [scope, own] of plain) {
      const missing = [...own].filter(([name, value]) => given(combination, scope, name) !== value);
      write(combination, scope === '' ? root : `:where(${root}) ${scope}`, scope, new Map(missing));
    }
    // The touch sizes: the same theme with the sign-in screens' heights, on one box; where an
    // earlier touch block gave a name another value, this one writes its own back.
    const touch = new Map<string, string>();
    for (const [, own] of published(render(isDark, px, key, touchTheme.token), key)) {
      for (const [name, value] of own) if (flat.get(name) !== value) touch.set(name, value);
    }
    const touchNames = new Set([
      ...touch.keys(),
      ...written
        .filter((block) => block.scope === 'touch')
        .flatMap((block) => [...block.values.keys()]),
    ]);
    const missing = new Map<string, string>();
    for (const name of touchNames) {
      const value = touch.get(name) ?? flat.get(name);
      const before = given(combination, 'touch', name);
      if (value !== undefined && before !== value && (touch.has(name) || before !== undefined)) {
        missing.set(name, value);
      }
    }
    write(combination, `:where(${root}) .kit-touch.kit-touch`, 'touch', missing);
  }
  return css;
}

function generate() {
  const light = rulesByModule(render(false, 14, 'kit-rules'));
  const dark = rulesByModule(render(true, 16, 'kit-rules'));
  // The rules read every value through the variables, so one set serves every theme; were a rule
  // to carry a theme's value the stylesheet could not, and the build stops here.
  const differing = [...light.keys()].filter((module) => dark.get(module) !== light.get(module));
  if (differing.length > 0) {
    throw new Error(`kit rules that depend on the theme: ${differing.join(', ')}`);
  }
  // The icons' rules alone, for plain pieces that draw the kit's icons without its link rules.
  const shared = light.get('theme/util/genStyleUtils.js') ?? '';
  const icons = shared.slice(shared.indexOf('.anticon{'));
  if (!icons.startsWith('.anticon{')) throw new Error('the kit no longer makes its icon rules');
  return { modules: Object.fromEntries(light), icons, rootVariables: rootVariables() };
}

process.stdout.write(JSON.stringify(generate()));
