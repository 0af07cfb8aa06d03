import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/*
 * The README's table of what each screen asks for, held against the code: each row's file binds the
 * row's named query (with its selection, where the row names one), and every file that binds a named
 * query has its rows. Only the query calls are read, so moving a screen's texts leaves this alone.
 */

const ROOT = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const APP_WIDE = 'over every screen';

/** The exported functions of queries.ts that make a named query. */
function namedQueryNames(): Set<string> {
  // Top-level declarations start at the line's start; a query's body never does.
  const declarations = read('app/store/content/queries.ts').split(/^(?=export |const |function |interface |type |\/\/|\/\*)/m);
  const names = declarations.flatMap((text) => {
    const name = /^export (?:const (\w+) =|function (\w+)\b)/.exec(text);
    return name && /\bnamedQuery\(/.test(text) ? [name[1] ?? name[2]] : [];
  });
  return new Set(names.filter((name) => name !== 'namedQuery'));
}

const QUERIES = namedQueryNames();
const SELECTIONS = new Set([...read('app/store/content/selections.ts').matchAll(/^export const (\w+) =/gm)].map((match) => match[1]));
/** The home's queries by their key in `HOME_QUERIES`. */
const HOME_QUERIES = new Map(
  [...(/HOME_QUERIES = \{([^}]*)\}/.exec(read('app/store/content/homeQueries.ts'))?.[1] ?? '').matchAll(/(\w+): (\w+)\(/g)].map(
    (match) => [match[1], match[2]],
  ),
);

const CONTENT_MODULES = /^(@\/store\/content(\/queries|\/homeQueries|\/selections)?|\.\/(queries|homeQueries|selections))$/;

/** The named queries and selections a file imports from the content store and then uses. */
function usedIn(path: string): { queries: Set<string>; selections: Set<string> } {
  const source = read(path);
  const imports = [...source.matchAll(/^import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'([^']+)';?/gm)];
  const imported = imports
    .filter((match) => CONTENT_MODULES.test(match[2]))
    .flatMap((match) => match[1].split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
  const body = imports.reduce((text, match) => text.replace(match[0], ''), source);
  const used = (name: string) => new RegExp(`\\b${name}\\b`).test(body);
  const queries = new Set(imported.filter((name) => QUERIES.has(name) && used(name)));
  if (imported.includes('HOME_QUERIES')) {
    for (const [, key] of body.matchAll(/HOME_QUERIES\.(\w+)/g)) queries.add(HOME_QUERIES.get(key) ?? `HOME_QUERIES.${key}`);
  }
  const selections = new Set(imported.filter((name) => SELECTIONS.has(name) && used(name)));
  return { queries, selections };
}

interface Row {
  screen: string;
  query: string;
  selection: string | undefined;
  files: string[];
}

function tableRows(): Row[] {
  const readme = read('README.md');
  const section = /^## What each screen asks for\n([\s\S]*?)(?=^## |(?![\s\S]))/m.exec(readme)?.[1] ?? '';
  const ticked = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*(Screen|-)/.test(line))
    .map((line) => {
      const [screen, query, files] = line.split('|').slice(1, -1).map((cell) => cell.trim());
      const [name, selection] = ticked(query);
      return { screen: ticked(screen)[0] ?? screen, query: name, selection, files: ticked(files) };
    });
}

/** The app's own source files: no tests, nothing that exists for them. */
function appFiles(folder = 'app'): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Binds a query it is handed rather than one it names (a hook shared by pages). */
const bindsAQuery = (path: string) => /\b(useQuery|setQuery|sendQuery)\s*(<[^>()]*>)?\(\s*[^)\s]/.test(read(path));

const rows = tableRows();
const row = (r: Row) => `${r.screen} | ${r.query}${r.selection ? ` ${r.selection}` : ''} | ${r.files[0]}`;

describe('the README table of what each screen asks for', () => {
  it.each(rows.map((r) => [row(r), r] as const))('%s: the file binds that query', (_row, { screen, query, selection, files }) => {
    if (screen !== APP_WIDE) expect(existsSync(join(ROOT, 'app/screens', screen))).toBe(true);
    expect(QUERIES).toContain(query);
    for (const file of files) expect(existsSync(join(ROOT, file))).toBe(true);
    const [named, ...through] = files;
    const used = usedIn(named);
    expect(used.queries).toContain(query);
    if (selection) expect(used.selections).toContain(selection);
    for (const file of through) expect(bindsAQuery(file)).toBe(true);
  });

  it('lists every query every file of the app binds', () => {
    const inCode = appFiles()
      .filter((path) => path !== 'app/store/content/queries.ts')
      .flatMap((path) => [...usedIn(path).queries].map((query) => `${path} ${query}`));
    const inTable = new Set(rows.map((r) => `${r.files[0]} ${r.query}`));
    expect(inCode.filter((pair) => !inTable.has(pair))).toEqual([]);
    expect(inCode.length).toBeGreaterThan(0);
  });

  it('names every file that sends a query, also one handed its query by another', () => {
    // The store's own modules make and send the requests every binding goes through.
    const senders = appFiles().filter((path) => !path.startsWith('app/store/content/') && bindsAQuery(path));
    const named = new Set(rows.flatMap((r) => r.files));
    expect(senders.filter((path) => !named.has(path))).toEqual([]);
  });
});
