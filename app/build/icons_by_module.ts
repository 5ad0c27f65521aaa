// Ionicons ships its icons as one module of some 1,300 constants, and a bundler keeps a module
// whole: every icon that any screen draws would come with the first download. In the app's own
// sources this plugin turns `import { add, heart } from 'ionicons/icons'` into one import per icon,
// each icon a module of its own that ships with the screens that draw it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const ICON_MODULE = '\0velmora-icon:';
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const ICON_CONSTANT = /^exports\.(\w+) = ("[^\n]*");?$/gm;

/** Icon name → its value, a JSON text (a data address of the SVG). */
function readIcons(): Map<string, string> {
  const file = createRequire(import.meta.url).resolve('ionicons/icons');
  return new Map(
    [...readFileSync(file, 'utf8').matchAll(ICON_CONSTANT)].map(([, name, value]) => [name!, value!]),
  );
}

/** One import per icon in place of the named imports, on as many lines as they stood on. */
export function splitIconImports(code: string, known: (name: string) => boolean): string {
  return code.replace(ICON_IMPORT, (statement, names: string) => {
    const imports = names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const [icon = '', local = icon] = name.split(/\s+as\s+/);
        if (!known(icon)) throw new Error(`ionicons/icons has no icon "${icon}"`);
        return `import ${local} from '${ICON_MODULE}${icon}';`;
      });
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

export function iconsByModule(): Plugin {
  let icons: Map<string, string> | null = null;
  const table = () => (icons ??= readIcons());
  return {
    name: 'velmora-icons-by-module',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id) || !code.includes('ionicons/icons'))
        return null;
      return { code: splitIconImports(code, (name) => table().has(name)), map: null };
    },
    resolveId: (id) => (id.startsWith(ICON_MODULE) ? id : null),
    load(id) {
      if (!id.startsWith(ICON_MODULE)) return null;
      return `export default ${table().get(id.slice(ICON_MODULE.length))};`;
    },
  };
}
