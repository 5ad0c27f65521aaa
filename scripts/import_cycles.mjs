// Part of `npm run lint`: fails when the modules of a room import one another in a circle. A circle
// makes the order in which modules start depend on which one is imported first, and keeps a room
// from being split into parts that load on their own. Every import counts, type-only and dynamic
// ones too; only relative imports can close a circle, since rooms reach each other by package name
// in one direction only.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
// `android`: the app's Android project, whose only JavaScript is a copy of the build.
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'data', 'android']);
// What an import written for the bundler or for Node may stand for on disk.
const TRIED_ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.mts',
  '.js',
  '.jsx',
  '.mjs',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];
const COMPILED_ENDING = /\.(m|c)?jsx?$/;

/** Every source file under `folder`, skipping installed packages and build output. */
export function sourceFiles(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name)) continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') && !entry.name.endsWith('.d.mts'))
      found.push(path);
  }
  return found;
}

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

/** The file a relative import names, or null when it names none (a package, an asset that is gone). */
export function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return null;
  const base = resolve(dirname(fromFile), specifier);
  const stems = COMPILED_ENDING.test(base) ? [base, base.replace(COMPILED_ENDING, '')] : [base];
  for (const stem of stems) {
    for (const ending of TRIED_ENDINGS) {
      if (isFile(stem + ending)) return stem + ending;
    }
  }
  return null;
}

/** File → the source files it imports. */
export function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolveImport(file, fileName))
      .filter((target) => target !== null && SOURCE.test(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * One circle for each group of files that reach one another (Tarjan's strongly connected
 * components), each as the files in import order with the first repeated at the end.
 */
export function importCycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];

  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfImport = (graph.get(file) ?? []).includes(file);
    if (group.length > 1 || selfImport) groups.push(new Set(group));
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return groups.map((group) => circleIn(graph, group)).sort((a, b) => a[0].localeCompare(b[0]));
}

/** The shortest way from the group's first file (by name) through its imports back to itself. */
function circleIn(graph, group) {
  const start = [...group].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of graph.get(file) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]));
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** The lint message for the circles found, with paths relative to `root`; "" when there are none. */
export function describeCycles(cycles, root) {
  if (cycles.length === 0) return '';
  const lines = cycles.map((cycle) => '  ' + cycle.map((file) => relative(root, file)).join(' → '));
  const found =
    cycles.length === 1 ? 'an import circle; break it' : `${cycles.length} import circles; break each`;
  return `Found ${found} by moving what both sides need into a module of its own:\n${lines.join('\n')}`;
}

const ROOMS = ['app', 'server', 'astro'];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const files = ROOMS.flatMap((room) => sourceFiles(join(root, room)));
  const message = describeCycles(importCycles(importGraph(files)), root);
  if (message !== '') {
    console.error(message);
    process.exit(1);
  }
}
