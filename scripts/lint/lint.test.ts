/*
 * Checks two guards on the structure of the code base: the search for import circles, fed with
 * small hand-written graphs, and the lint rule on subsystem folders, fed with one-line modules at
 * made-up paths. The rule tester is handed the runner's describe and it before its run call,
 * because that call registers its cases through them straight away.
 */
import { describe, expect, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import subsystemBoundaries from './subsystemBoundaries.js';
import { circles } from '../importCycles';

describe('import circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    [
      'three modules through a detour',
      { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] },
      [['a', 'b', 'c']],
    ],
    ['a module importing itself', { a: ['a'] }, [['a']]],
  ])('finds %s', (_name, edges, expected) => {
    // Arrays are compared by position, so a circle has to come back as a, b, c and not as b, c, a.
    // In the detour case d is reached from c but leads nowhere, so it belongs to no circle.
    const graph = new Map(Object.entries(edges) as [string, string[]][]);
    expect(circles(graph)).toEqual(expected);
  });
});

// The rule tester reports through the test runner's own describe and it.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const cwd = process.cwd();
/**
 * The rule only resolves path strings against src under the working directory, so the name must be
 * absolute but no such file need exist. From src/user/Mine.tsx, '../core/api/services' becomes
 * src/core/api/services, which lies in core.
 */
const at = (file: string, code: string) => ({ code, filename: `${cwd}/src/${file}` });
const crossing = { messageId: 'crossing' };

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run(
  'subsystem-boundaries',
  subsystemBoundaries,
  {
    valid: [
      at('user/Mine.tsx', "import { x } from '../core/api/services';"),
      at('user/Mine.tsx', "import { x } from '../shared/useLoad';"),
      at('user/profile/Form.tsx', "import { x } from '../Mine';"),
      at('frame/MainPage.tsx', "import { pageTable } from '../app/pageTable';"),
      at('app/pageTable.tsx', "const s = import('../user/MineScreen');"),
      at('user/Mine.test.tsx', "import { signIn } from '../test/store';"),
      at('shared/useLoad.ts', "import { x } from '../core/store/session';"),
    ],
    invalid: [
      at('user/Mine.tsx', "import { ListPage } from '../browse/ListPage';"),
      at('user/profile/Form.tsx', "export { x } from '../../account/SecurityCheckDialog';"),
      at('user/Mine.tsx', "import { pageTable } from '../app/pageTable';"),
      at('user/Mine.tsx', "const s = import('../detail/NewsDetailScreen');"),
      at('user/Mine.tsx', "import { signIn } from '../test/store';"),
      at('core/theme/Theme.tsx', "import { x } from '../../app/isEmbedded';"),
      at('shared/Rich.tsx', "import { x } from '../detail/format';"),
    ].map((test) => ({ ...test, errors: [crossing] })),
  },
);
