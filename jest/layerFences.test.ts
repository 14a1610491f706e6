// The lint fences against sample files: a new import across a layer fails `npm run lint`.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Serves both as ESLint's working folder and as the base of every sample path, so the two must
 * stay the same folder.
 */
const root = path.resolve(__dirname, '..');
/**
 * Messages are counted by this rule id alone, so whatever other rules say about the sample text
 * changes no result.
 */
const FENCE_RULE = 'import/no-restricted-paths';

// [file that imports, what it imports, allowed]
const CASES: [string, string, boolean][] = [
  ['src/ui/Sample.tsx', '@/app/navigation/AppDrawer', false],
  ['src/ui/Sample.tsx', '@/features/trivia', false],
  ['src/ui/Sample.tsx', '@/api/apiSlice', false],
  ['src/ui/Sample.tsx', '@/shared/navigationRef', true],
  ['src/ui/Sample.tsx', '@/shared/navigation/routes', true],
  ['src/api/Sample.ts', '@/ui/colors', false],
  ['src/api/Sample.ts', '@/features/signin', false],
  ['src/api/Sample.ts', '@/shared/navigation/routes', true],
  ['src/i18n/Sample.ts', '@/features/language', false],
  ['src/i18n/Sample.ts', '@/ui/AppText', false],
  ['src/utils/Sample.ts', '@/ui/AppText', false],
  ['src/utils/Sample.ts', '@/ui/colors', true],
  ['src/platform/Sample.ts', '@/app/navigation/AppDrawer', false],
  ['src/platform/Sample.ts', '@/utils/constants', false],
  ['src/platform/Sample.ts', '@/store/slices/user', false],
  ['src/platform/Sample.ts', '@/api/apiSlice', false],
  ['src/platform/Sample.ts', '@/shared/settings', true],
  ['src/platform/Sample.ts', '@/i18n/languageCodes', true],
  ['src/platform/Sample.ts', '@/ui/colors', true],
  ['src/platform/Sample.ts', '@/ui/AppText', false],
  ['src/i18n/Sample.ts', '@/utils/constants', false],
  ['src/i18n/Sample.ts', '@/api/apiSlice', false],
  ['src/i18n/Sample.ts', '@/platform/layoutDirection', true],
  ['src/i18n/Sample.ts', '@/shared/getApiUrl', true],
  ['src/store/Sample.ts', '@/utils/guid', false],
  ['src/store/Sample.ts', '@/platform/device', false],
  ['src/store/Sample.ts', '@/i18n/i18n', false],
  ['src/store/Sample.ts', '@/api/apiSlice', true],
  ['src/store/Sample.ts', '@/shared/serverClock', true],
  ['src/utils/Sample.ts', '@/shared/settings', true],
  ['src/utils/Sample.ts', '@/platform/device', true],
  ['src/api/testing/Sample.ts', '@/features/signin/session', true],
  ['e2e/harness/Sample.ts', '../../scripts/webExport/exportWebBuild', false],
  ['e2e/tests/Sample.e2e.ts', '../../scripts/webExport/exportWebBuild', true],
  ['scripts/Sample.ts', '../e2e/harness/browser', true],
  ['src/store/Sample.ts', '@/features/home', false],
  ['src/analytics/Sample.ts', '@/features/home', false],
  ['src/shared/Sample.ts', '@/utils/guid', false],
  ['src/shared/Sample.ts', '@/app/navigation/AppDrawer', false],
  ['src/features/home/Sample.tsx', '@/features/trivia', true],
  ['src/features/home/Sample.tsx', '@/features/trivia/useTriviaInactivityTimer', false],
  ['src/features/home/Sample.tsx', './screen/Home', true],
  ['src/features/home/Sample.tsx', '@/shared/navigation/routes', true],
  ['src/features/home/Sample.tsx', '@/ui/drawer', true],
  ['src/features/home/Sample.tsx', '@/app/navigation/tabs/BottomStackNavigator', false],
  ['src/features/home/Sample.tsx', '@/app/navigation/AppDrawer', false],
  ['src/features/home/Sample.tsx', '@/app/video/VideoPlayer', false],
  ['src/features/home/Sample.tsx', '@/features/shop', true],
  ['src/features/home/Sample.tsx', '@/features/shop/storeSheet/InAppPurchasesProvider', false],
  ['src/features/shop/Sample.tsx', './storeSheet/InAppPurchasesProvider', true],
  ['src/features/shop/Sample.tsx', '@/app/App', false],
  ['src/app/Sample.tsx', '@/features/signin', true],
  ['src/app/Sample.tsx', '@/features/signin/session/signOut', false],
  ['src/app/Sample.tsx', '@/ui/drawer', true],
  ['src/features/home/Sample.test.tsx', '@/features/signin/session/signOut', true],
  ['src/features/home/Sample.test.tsx', '@/app/testing/withScreenHost', true],
];

// One ESLint instance serves every row, built while the tests are collected. The override comes
// after the project's config because in a flat config the later entry wins.
describe('layer fences', () => {
  // The project's own config, handed in: ESLint would otherwise load it by a dynamic import Jest cannot run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js');
  // Only the fences are asked here (the cycle rule needs a whole-project walk).
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

  // A target has to be a module that exists: the rule passes over an import it cannot resolve, so
  // a row marked false whose target has moved would count 0 errors and fail.
  it.each(CASES)('Given %s importing "%s", Then lint allows it: %s', async (file, target, allowed) => {
    // The sample is linted as text and need not exist on disk; its path alone decides which layer
    // it belongs to and where a relative import such as './screen/Home' starts. A namespace import
    // suits every target, whether or not it has a default export.
    const [result] = await eslint.lintText(`import * as sample from '${target}';\n\nexport default sample;\n`, {
      filePath: path.join(root, file),
    });
    const fenceErrors = result.messages.filter((message) => message.ruleId === FENCE_RULE);
    // A refused import must break exactly one fence. By lint/layerFences.js, src/ui importing
    // '@/features/trivia' breaks only the design system's fence, as the index.ts is excepted from
    // the later one, so the count is 1. A path deeper inside that feature would break both and
    // count 2, so a refused row has to be picked to cross a single fence.
    expect(fenceErrors).toHaveLength(allowed ? 0 : 1);
  });
});
