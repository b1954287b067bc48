// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The source text given to the linter. It imports a web implementation directly, and the tests
 * vary only the path it is said to come from.
 */
const IMPORT_OF_A_WEB_SERVICE = `import { WebShare } from '@/core/common/platform/Share.web';
export const share = new WebShare();
`;

/**
 * Lints the text above as if it were the file at the given path and returns the messages of the
 * restricted-import rule; an empty list means that the import is allowed there.
 */
async function restrictedImportsIn(filePath: string): Promise<string[]> {
  // The path decides which part of the project's lint configuration applies. The text comes from
  // memory, so nothing is written to disk. One text gives one result, hence the single element
  // taken.
  const [result] = await new ESLint().lintText(IMPORT_OF_A_WEB_SERVICE, { filePath });
  // Other rules may report on this text too; they are left out so that they cannot change the
  // outcome.
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('reaching a device service', () => {
  // Paths from a feature page, a shared widget, a data class and a utility, to show that the rule
  // is not tied to one folder.
  it.each([
    'src/features/cases/presentation/pages/CasesScreen.tsx',
    'src/core/common/ui/CasesWidgets/CaseHeadRow.tsx',
    'src/features/signin/data/repository/RememberedCredentials.ts',
    'src/utilities/share.ts',
  ])('by its web implementation fails the lint run in %s', async (filePath) => {
    // Exactly one message is expected, and its text must point to platform(), so a restriction
    // with another explanation would not pass.
    expect(await restrictedImportsIn(filePath)).toEqual([
      expect.stringContaining('Take the service from platform()'),
    ]);
  });

  // The exceptions: platform.ts, which chooses the implementations, and the test beside an
  // implementation, which has to build it directly.
  it.each(['src/di/platform.ts', 'src/core/common/platform/Share.web.test.ts'])(
    'by its web implementation is allowed in %s',
    async (filePath) => {
      expect(await restrictedImportsIn(filePath)).toEqual([]);
    },
  );
});
