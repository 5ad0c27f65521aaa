import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { describeCycles, importCycles, importGraph, sourceFiles } from './import_cycles.mjs';

const root = mkdtempSync(join(tmpdir(), 'velmora-cycles-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Writes a small room of modules and gives the circles found in it, as paths within the room. */
function circlesIn(room: string, files: Record<string, string>): string[][] {
  const folder = join(root, room);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  const cycles = importCycles(importGraph(sourceFiles(folder)));
  return cycles.map((cycle) => cycle.map((file) => file.slice(folder.length + 1)));
}

describe('import circles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'none in a chain',
      {
        'a.ts': "import { b } from './b';",
        'b.ts': "import { c } from './c';",
        'c.ts': 'export const c = 1;',
      },
      [],
    ],
    [
      'two modules that import each other',
      { 'api.ts': "import { tx } from './json';", 'json.ts': "import { Api } from './api';" },
      [['api.ts', 'json.ts', 'api.ts']],
    ],
    [
      'a type-only import closes a circle too',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "export { a } from './a';" },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a dynamic import closes a circle too',
      {
        'home.tsx': "const t = import('./screens/today');",
        'screens/today.tsx': "import { go } from '../home';",
      },
      [['home.tsx', 'screens/today.tsx', 'home.tsx']],
    ],
    [
      'Node-style ".js" names and folder indexes reach the TypeScript sources',
      {
        'routes/login.ts': "import { db } from '../db/index.js';",
        'db/index.ts': "import { login } from '../routes/login.js';",
      },
      [['db/index.ts', 'routes/login.ts', 'db/index.ts']],
    ],
    [
      'the shortest way round a larger knot',
      {
        'a.ts': "import './b'; import './c';",
        'b.ts': "import './c';",
        'c.ts': "import './a';",
      },
      [['a.ts', 'c.ts', 'a.ts']],
    ],
    ['a module that imports itself', { 'self.ts': "import { x } from './self';" }, [['self.ts', 'self.ts']]],
    [
      'packages and installed modules are not followed',
      {
        'a.ts': "import React from 'react'; import { b } from './b';",
        'b.ts': "import { x } from '@velmora/astro';",
        'node_modules/x/index.ts': "import '../../a';",
      },
      [],
    ],
  ])('%s', (room, files, expected) => {
    expect(circlesIn(room.replace(/\W+/g, '-'), files)).toEqual(expected);
  });

  it('names each circle in the lint message, relative to the project', () => {
    const message = describeCycles(
      [[join(root, 'app/a.ts'), join(root, 'app/b.ts'), join(root, 'app/a.ts')]],
      root,
    );
    expect(message).toContain('an import circle');
    expect(message).toContain('app/a.ts → app/b.ts → app/a.ts');
    expect(describeCycles([], root)).toBe('');
  });
});
