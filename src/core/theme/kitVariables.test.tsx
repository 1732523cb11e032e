import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { storeRaw } from '../../test/store';
import { ThemeController } from './ThemeController';
import { applyFontSize, FONT_SIZES } from './fontSize';

// Under the test runner `antd` is the kit's CommonJS build, while the frame's box takes its
// variables class from the ES build, so the two would not share the theme and the box would carry
// the class of an unthemed kit. The browser's build has one copy of the kit; so does this test.
vi.mock('antd', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ConfigProvider: (await import('antd/es/config-provider')).default,
  theme: (await import('antd/es/theme')).default,
}));

// Read from disk: the test runner hands stylesheets to tests empty.
const srcDir = path.resolve(import.meta.dirname, '../..');
const declaredText = readFileSync(path.join(srcDir, 'core/theme/kitVariables.css'), 'utf8');

/** The shipped files; tests and the test kit may read variables no screen draws with. */
const sources = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(css|tsx?)$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => !file.startsWith(`test${path.sep}`))
  .map((file) => readFileSync(path.join(srcDir, file), 'utf8'));

type Declarations = Record<string, string>;

/** The flat rules of a stylesheet, nested ones (keyframes, media) by their inner rules. */
function rules(css: string): { selector: string; declarations: Declarations }[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
    selector: selector.trim(),
    declarations: Object.fromEntries(
      body
        .split(';')
        .map((declaration) => declaration.split(/:(.*)/s).map((part) => part.trim()))
        .filter(([name]) => name),
    ),
  }));
}

const declaredRules = rules(declaredText);

/**
 * What the file gives the document as it is marked now: its blocks in file order, which is the
 * cascade while no block outweighs one after it.
 */
function declaredNow(): Declarations {
  return Object.assign(
    {},
    ...declaredRules
      .filter(({ selector }) => document.documentElement.matches(selector))
      .map(({ declarations }) => declarations),
  );
}

/** The `--ant-*` values declared by the rules of the box's own classes, as the kit injected them. */
function publishedOn(box: Element): Declarations {
  const own = new Set([...box.classList].map((name) => `.${name}`));
  const injected = [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '');
  const published: Declarations = {};
  for (const { selector, declarations } of rules(injected.join('\n'))) {
    if (!own.has(selector)) continue;
    for (const [name, value] of Object.entries(declarations)) {
      if (name.startsWith('--ant-')) published[name] = value;
    }
  }
  return published;
}

describe('the kit variables declared for the first screen', () => {
  const combinations = ['light', 'dark'].flatMap((theme) =>
    FONT_SIZES.map((size) => [theme, size] as const),
  );

  it.each(combinations)('are what the kit frame publishes, %s at %s text', (theme, size) => {
    storeRaw({ theme, fontSize: size });
    applyFontSize(size);
    const { container } = render(
      <ThemeController>
        <span />
      </ThemeController>,
    );
    const published = publishedOn(container.firstElementChild!);
    const declared = declaredNow();

    const mismatches = Object.entries(declared)
      .filter(([name, value]) => published[name] !== value)
      .map(([name, value]) => `${name}: file ${value}, kit ${published[name] ?? '(none)'}`);
    expect(Object.keys(declared).length).toBeGreaterThan(0);
    expect(mismatches).toEqual([]);
  });

  it('include every kit variable that the application reads', () => {
    const base = declaredRules.find(({ selector }) => selector === ':root')?.declarations ?? {};
    const read = new Set(
      sources.flatMap((text) =>
        [...text.matchAll(/var\(\s*(--ant-[\w-]+)/g)].map(([, name]) => name),
      ),
    );
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !(name in base))).toEqual([]);
  });
});
