/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

const root = path.join(__dirname, '..', '..');
// The project's own configuration, given directly: Jest's module system cannot run ESLint's loader.
const projectConfig = require('../../eslint.config.js');

/** What the boundary rules say of `code` written in `filePath` (a file that exists, so the import rules can follow it). */
async function problems(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Only the rules about the app's boundaries: the snippets need not resolve or be used.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-console')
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
