import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { importCircles } from './importCycles';

/** A throwaway project of the given files (path -> text); its circles under app and sandbox. */
function circlesOf(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'import-circles-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    return importCircles(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const EVERY_BUILD = ['web', 'ios', 'android'];

describe('the import circles the lint step refuses', () => {
  test.each([
    [
      'two modules importing only types of each other',
      {
        'app/core/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'app/core/b.ts': "export type * from './a';\nexport type B = number;\n",
      },
      ['app/core/a.ts', 'app/core/b.ts'],
      ['app/core/a.ts', 'app/core/b.ts', 'app/core/a.ts'],
    ],
    [
      'the @/ alias through a folder index',
      {
        'app/core/x/index.ts': "export * from './y';\n",
        'app/core/x/y.ts': "import { z } from '@/core/z';\nexport const y = z;\n",
        'app/core/z.ts': "import { type Y } from '@/core/x';\nexport const z = 1;\n",
      },
      ['app/core/x/index.ts', 'app/core/x/y.ts', 'app/core/z.ts'],
      ['app/core/x/index.ts', 'app/core/x/y.ts', 'app/core/z.ts', 'app/core/x/index.ts'],
    ],
    [
      'a lazy require() and an import()',
      {
        'app/routes.ts': "export const screen = () => require('./Screen').default;\n",
        'app/Screen.tsx': "export default () => import('./routes');\n",
      },
      ['app/Screen.tsx', 'app/routes.ts'],
      ['app/Screen.tsx', 'app/routes.ts', 'app/Screen.tsx'],
    ],
    [
      'the stand-in server, where relative paths name parent folders',
      {
        'sandbox/src/rules/apply.ts': "import { price } from '../pricing/price';\n",
        'sandbox/src/pricing/price.ts': "import { apply } from '../rules/apply';\n",
      },
      ['sandbox/src/pricing/price.ts', 'sandbox/src/rules/apply.ts'],
      [
        'sandbox/src/pricing/price.ts',
        'sandbox/src/rules/apply.ts',
        'sandbox/src/pricing/price.ts',
      ],
    ],
  ])('%s', (_case, files, circle, way) => {
    expect(circlesOf(files)).toEqual([{ files: circle, way, platforms: EVERY_BUILD }]);
  });

  test.each([
    ['web', { 'app/platform/picker.web.ts': "import { kit } from '../kit/use';\n" }, ['web']],
    [
      'native',
      { 'app/platform/picker.native.ts': "import { kit } from '../kit/use';\n" },
      ['ios', 'android'],
    ],
    ['ios', { 'app/platform/picker.ios.ts': "import { kit } from '../kit/use';\n" }, ['ios']],
  ])(
    "a circle through a platform's %s file is found in the builds that load it",
    (_case, platformFile, platforms) => {
      const circles = circlesOf({
        'app/kit/use.ts': "import { pick } from '@/platform/picker';\nexport const kit = 1;\n",
        'app/platform/picker.ts': 'export const pick = 1;\n',
        ...platformFile,
      });
      expect(circles.map((c) => c.platforms)).toEqual([platforms]);
      expect(circles[0].files).toEqual([Object.keys(platformFile)[0], 'app/kit/use.ts'].sort());
    },
  );

  test.each([
    [
      'layers pointing down, two ways to the same module',
      {
        'app/features/f/Screen.tsx': "import '@/kit/a';\nimport '@/kit/b';\n",
        'app/kit/a.ts': "import '@/core/c';\n",
        'app/kit/b.ts': "import '@/core/c';\n",
        'app/core/c.ts': "import 'react-native';\n",
      },
    ],
    [
      'an import in a comment or a string',
      {
        'app/a.ts': "import { b } from './b';\n",
        'app/b.ts': "// import { a } from './a';\nexport const b = \"import { a } from './a'\";\n",
      },
    ],
    [
      'a web file and a phone file each importing the other name',
      {
        'app/platform/p.web.ts': "import { q } from './q';\n",
        'app/platform/q.ts': "import { p } from './p';\n",
        'app/platform/q.web.ts': 'export const q = 1;\n',
        'app/platform/p.ts': 'export const p = 1;\n',
      },
    ],
  ])('no circle: %s', (_case, files) => {
    expect(circlesOf(files)).toEqual([]);
  });
});
