/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

const root = path.join(__dirname, '..', '..');
// The project's own configuration, given directly: Jest's module system cannot run ESLint's loader.
const projectConfig = require('../../eslint.config.js');

const BOUNDARY_RULES = ['no-restricted-imports', 'no-console', 'import/no-restricted-paths'];

/** What the boundary rules say of `code` written in `filePath` (a file that exists, so the import rules can follow it). */
async function problems(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Only the rules about the app's boundaries: the snippets need not resolve or be used.
  return result.messages
    .filter((message) => BOUNDARY_RULES.includes(message.ruleId ?? ''))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

describe('what the app may import', () => {
  it.each([
    ['a fake from the test tree', "import { fakePushPlatform } from '../../../test/fakes/fakePushPlatform';"],
    ['the test tree itself', "import '../../../test';"],
    ['the local content service', "import { startContentService } from '../../../content-service/server';"],
  ])('refuses %s in app code', async (_case, line) => {
    expect(await problems('app/components/Button/Button.tsx', `${line}\nexport const example = 1;\n`)).toEqual([
      expect.stringMatching(/^no-restricted-imports: /),
    ]);
  });

  it('lets an app test use the test tree, and app code its own modules', async () => {
    const testImport = "import { loggedAt } from '../../../test/support/appLog';\nexport const example = loggedAt;\n";
    expect(await problems('app/components/Button/Button.test.tsx', testImport)).toEqual([]);
    const appImport = "import { logger } from '../../services/logger';\nexport const example = logger;\n";
    expect(await problems('app/components/Button/Button.tsx', appImport)).toEqual([]);
  });

  it('sends the app developer log through the logger, never the console', async () => {
    expect(await problems('app/components/Button/Button.tsx', "console.warn('hello');\n")).toEqual([
      expect.stringMatching(/^no-console: /),
    ]);
  });
});

describe("the app's layers", () => {
  // case, importing file, import, what the refusal says to do
  it.each([
    ['a service reading navigation', 'app/services/share/copyText.ts', '@/navigation/routeNames', /have the caller pass in what it needs, or move the shared code down into a service or app\/utils/],
    ['a service reading the theme', 'app/services/keyboard/keyboardAccess.ts', '@/theme/color', /have the caller pass in what it needs/],
    ['a service reading the store, by a relative path', 'app/services/share/copyText.ts', '../../store/seenAlerts', /have the caller pass in what it needs, or move the shared code down into a service or app\/utils/],
    ['the store drawing a component', 'app/store/seenAlerts.ts', '@/components/Button', /have the caller pass in what it needs, or move the shared code down into the store or a service/],
    ['a component drawing a screen', 'app/components/Button/Button.tsx', '@/screens/FeedbackScreen', /have the screen pass it in as a prop/],
    ['a component reaching past a service\'s index', 'app/components/DropdownBanner/DropdownBanner.tsx', '@/services/keyboard/inert', /Import the service by its folder \(@\/services\/keyboard\)/],
    ['another service reaching past its index, by a relative path', 'app/services/analytics/tracker.ts', '../crashReporting/breadcrumbs', /Import the service by its folder \(@\/services\/crashReporting\)/],
  ])('refuses %s', async (_case, filePath, source, advice) => {
    const [problem, ...more] = await problems(filePath, `import * as imported from '${source}';\nexport const example = imported;\n`);
    expect(more).toEqual([]);
    expect(problem).toMatch(/^import\/no-restricted-paths: /);
    expect(problem).toMatch(advice);
  });

  it.each([
    ['a service import its own sibling file', 'app/services/keyboard/inert.ts', './screensRoot'],
    ['a service import its own file by name', 'app/services/keyboard/screenFocus.ts', '@/services/keyboard/screensRoot'],
    ['a component import a service by its folder', 'app/components/DropdownBanner/DropdownBanner.tsx', '@/services/keyboard'],
    ['a test reach inside a service', 'app/components/DropdownBanner/DropdownBanner.test.tsx', '@/services/keyboard/inert'],
    ['a layer\'s test import the layers above it', 'app/store/content/failedQueries.test.tsx', '@/components/ErrorMessage'],
  ])('lets %s', async (_case, filePath, source) => {
    expect(await problems(filePath, `import * as imported from '${source}';\nexport const example = imported;\n`)).toEqual([]);
  });
});
