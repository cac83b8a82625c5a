/**
 * Plants one import against each fence of eslint.config.js and checks that the linter refuses it, and
 * that the allowed way in beside it passes. The planted files exist only as text handed to the linter
 * under a path in src, so nothing is written. The circle check follows imports through the files on
 * disk and cannot lint a path that does not exist, so a planted circle takes the path of a real module
 * and the other plants are linted without it. Ends with "fences: N passed, N failed".
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * The parent of the scripts folder. It is both the linter's working directory and the base that
 * planted paths are joined to, so the outcome does not depend on where the script is started.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * One snippet linted as if it stood at `file`. Whether `refused` is set decides which outcome
 * counts as a pass, so a case without it asserts that the import is allowed.
 */
interface Case {
  /**
   * A label for the failure report only. It is not compared with the rule that fired; the message
   * fragment in `refused` does that work.
   */
  fence: string;
  /**
   * Relative to the repository root. The path decides the verdict as much as the code does:
   * importing `useEffect` is refused at src/backend/planted.ts but passes at
   * src/backend/usePlanted.ts.
   */
  file: string;
  /**
   * May hold several lines. With two imports in a refused case, every refusal they cause must
   * carry the same fragment.
   */
  code: string;
  /** A fragment of the refusal's message; absent when the import must pass. */
  refused?: string;
  /** Planted at a real module's path and linted with the circle check. */
  circle?: true;
}

/**
 * These fragments are matched with a case-sensitive `includes`, so rewording a fence's message
 * means changing its fragment here too, or its cases fail although the fence still works.
 */
const DOWNWARD = 'Imports go downwards only';
const DOOR = 'only through its index.ts';
const PORT = 'The back-end port is used only by';
const KIT = 'The kit is reached through @/ui only';
const SERVICE = 'A back-end service never imports';
/**
 * This is the wording of the `import/no-cycle` rule itself, so it follows the plugin's message.
 */
const CIRCLE = 'Dependency cycle';

/**
 * Each fence has cases on both sides: a refusal shows that the fence is active, a pass shows that
 * it is not too wide. `Text` from react-native, for example, is refused in src/areas/home and
 * allowed in src/ui. Cases are linted one by one and share no planted code, so their order does
 * not matter.
 */
const CASES: Case[] = [
  {
    fence: 'downward',
    file: 'src/ui/Planted.tsx',
    code: "import { Onboarding } from '@/areas/startup';",
    refused: DOWNWARD,
  },
  {
    fence: 'downward',
    file: 'src/backend/planted.ts',
    code: "import { GlobalNavigation } from '@/app/navigation';",
    refused: DOWNWARD,
  },
  {
    fence: 'downward',
    file: 'src/platform/planted.ts',
    code: "import { useUserStore } from '@/state/userStore';",
    refused: DOWNWARD,
  },
  {
    fence: 'downward',
    file: 'src/platform/planted.ts',
    code: "import { settings } from '@/config/settings';",
  },
  {
    fence: 'downward',
    file: 'src/areas/home/planted.ts',
    code: "import { startLocalBackend } from '../../../local-backend/src/index';",
    refused: 'never imports the local back end',
  },
  {
    fence: 'app door',
    file: 'src/areas/home/planted.ts',
    code: "import { RootNavigation } from '@/app/navigation/RootNavigation';",
    refused: 'only through @/app/navigation',
  },
  {
    fence: 'app door',
    file: 'src/areas/home/planted.ts',
    code: "import { GlobalNavigation } from '@/app/navigation';",
  },
  {
    fence: 'app door',
    file: 'src/areas/outputs/Planted.tsx',
    code: "import type { RootStackParamList } from '@/app/navigation/types';",
  },
  {
    fence: 'app door',
    file: 'src/areas/home/planted.ts',
    code: "import { useAppFonts } from '@/app/fonts';",
    refused: 'only through @/app/navigation',
  },
  {
    fence: 'area door',
    file: 'src/areas/startup/Planted.tsx',
    code: "import { useTour } from '@/areas/home/useTooltips';",
    refused: DOOR,
  },
  {
    fence: 'area door',
    file: 'src/areas/startup/components/Planted.tsx',
    code: "import { useTour } from '../../home/useTooltips';",
    refused: DOOR,
  },
  {
    fence: 'area door',
    file: 'src/areas/startup/Planted.tsx',
    code: "import { OutOfCoins } from '@/areas/home';",
  },
  {
    fence: 'area door',
    file: 'src/areas/create/Planted.tsx',
    code: "import { TabHeader } from '@/areas/shared/components/TabHeader';",
    refused: DOOR,
  },
  {
    fence: 'area door',
    file: 'src/areas/create/Planted.tsx',
    code: "import { TabHeader } from '@/areas/shared';",
  },
  {
    fence: 'port',
    file: 'src/areas/home/planted.ts',
    code: "import { onSnapshot } from '@/backend/port';",
    refused: PORT,
  },
  {
    fence: 'port',
    file: 'src/areas/startup/planted.ts',
    code: "import type { Timestamp } from '@/backend/port/types';",
    refused: PORT,
  },
  {
    fence: 'port',
    file: 'src/state/planted.ts',
    code: "import { db } from '@/backend/port';",
    refused: PORT,
  },
  { fence: 'port', file: 'src/catalogue/planted.ts', code: "import { db } from '@/backend/port';" },
  { fence: 'port', file: 'src/analytics/planted.ts', code: "import { backendFetch } from '@/backend/port';" },
  {
    fence: 'kit door',
    file: 'src/areas/home/Planted.tsx',
    code: "import { AppText } from '@/ui/text/AppText';",
    refused: KIT,
  },
  {
    fence: 'kit door',
    file: 'src/backend/picker/Planted.tsx',
    code: "import { theme } from '@/ui/theme/theme';",
    refused: KIT,
  },
  { fence: 'kit door', file: 'src/areas/home/Planted.tsx', code: "import { AppText, theme } from '@/ui';" },
  {
    fence: 'raw parts',
    file: 'src/areas/home/Planted.tsx',
    code: "import { Text } from 'react-native';",
    refused: 'texts and inputs are the kit',
  },
  {
    fence: 'raw parts',
    file: 'src/areas/home/Planted.tsx',
    code: "import { TextInput, View } from 'react-native';",
    refused: 'texts and inputs are the kit',
  },
  {
    fence: 'raw parts',
    file: 'src/backend/picker/Planted.tsx',
    code: "import BottomSheet from '@gorhom/bottom-sheet';",
    refused: 'sheets are the kit',
  },
  { fence: 'raw parts', file: 'src/areas/home/Planted.tsx', code: "import { View } from 'react-native';" },
  {
    fence: 'raw parts',
    file: 'src/ui/Planted.tsx',
    code: "import BottomSheet from '@gorhom/bottom-sheet';\nimport { Text } from 'react-native';",
  },
  {
    fence: 'services',
    file: 'src/backend/planted.ts',
    code: "import { useEffect } from 'react';",
    refused: SERVICE,
  },
  {
    fence: 'services',
    file: 'src/backend/media/planted.ts',
    code: "import { useUserStore } from '@/state/userStore';",
    refused: SERVICE,
  },
  {
    fence: 'services',
    file: 'src/backend/planted.ts',
    code: "import { theme } from '@/ui';",
    refused: SERVICE,
  },
  {
    fence: 'services',
    file: 'src/backend/planted.ts',
    code: "import { useFocusEffect } from '@react-navigation/native';",
    refused: SERVICE,
  },
  {
    fence: 'services',
    file: 'src/backend/usePlanted.ts',
    code: "import { useEffect } from 'react';\nimport { useFocusEffect } from '@react-navigation/native';",
  },
  {
    fence: 'services',
    file: 'src/backend/picker/Planted.tsx',
    code: "import { useEffect } from 'react';\nimport { useAvatarCreationStore } from '@/state/avatarCreationStore';",
  },
  {
    circle: true,
    // The shared area's door hands getRandomInt on to create, so create importing it back closes a circle.
    fence: 'no circles',
    file: 'src/areas/shared/getRandomInt.ts',
    code: "import { Create } from '@/areas/create';\nexport const planted = Create;",
    refused: CIRCLE,
  },
  {
    circle: true,
    fence: 'no circles',
    file: 'src/areas/shared/getRandomInt.ts',
    code: "import { TabScreen } from '@/config/enums';\nexport const planted = TabScreen;",
  },
];

/**
 * Only messages from these rules count as refusals. A planted import is often left unused, and a
 * complaint about that from another rule must not pass for a fence at work. `import/no-unresolved`
 * is left out because it is judged separately.
 */
const FENCE_RULES = new Set(['import/no-restricted-paths', 'no-restricted-imports', 'import/no-cycle']);

/**
 * Goes through all cases even after a failure, so one run reports every broken fence, and settles
 * the exit code at the end.
 */
async function main() {
  // `overrideConfig` is applied on top of the project's own configuration, so the fences stay as
  // configured while these two rules are set here. Unresolved imports are raised to errors so that
  // a misspelt or moved module shows up in the messages.
  const linter = (noCycle: 'error' | 'off') =>
    new ESLint({
      cwd: ROOT,
      overrideConfig: { rules: { 'import/no-unresolved': 'error', 'import/no-cycle': noCycle } },
    });
  // The override is fixed when an instance is created, so the circle check needs a second
  // instance. Both are reused for all cases.
  const withCircles = linter('error');
  const withoutCircles = linter('off');
  let passed = 0;
  let failed = 0;
  for (const planted of CASES) {
    const eslint = planted.circle ? withCircles : withoutCircles;
    // One text gives one result, hence the destructuring. The path selects the configuration that
    // applies and anchors relative imports: `../../home/useTooltips` planted in
    // src/areas/startup/components leads to src/areas/home/useTooltips.
    const [result] = await eslint.lintText(planted.code, { filePath: path.join(ROOT, planted.file) });
    // `ruleId` is null on a message that comes from no rule, so it is checked before the lookup in
    // the set.
    const refusals = result.messages.filter((message) => message.ruleId && FENCE_RULES.has(message.ruleId));
    // A fence ignores what it cannot resolve, so a planted import must name a real module.
    const unresolved = result.messages.filter((message) => message.ruleId === 'import/no-unresolved');
    // An unresolved import fails either kind of case. For an expected refusal the length test is
    // needed because `every` is true on an empty list, and `every` itself fails a case where a
    // second fence objects with another message. For an allowed import, a single refusal is enough
    // to fail.
    const ok =
      unresolved.length === 0 &&
      (planted.refused
        ? refusals.length > 0 && refusals.every((message) => message.message.includes(planted.refused!))
        : refusals.length === 0);
    if (ok) passed += 1;
    else {
      failed += 1;
      // Unresolved imports come first since they explain a missing refusal. Joining two empty
      // lists gives an empty string, which is falsy, so the report then reads "no refusal".
      const seen = [...unresolved, ...refusals].map((message) => message.message).join(' | ') || 'no refusal';
      console.log(
        `FAIL ${planted.fence}: ${planted.file}: ${planted.code}\n  expected ${planted.refused ? `a refusal with "${planted.refused}"` : 'no refusal'}, saw: ${seen}`,
      );
    }
  }
  console.log(`fences: ${passed} passed, ${failed} failed`);
  // The status is 0 only when no case failed, so a calling script can rely on it without reading
  // the output.
  process.exit(failed === 0 ? 0 : 1);
}

// Reached when linting itself throws, for instance on a configuration that cannot be loaded. The
// tally in `main` is then skipped, so a closing line of the same form is printed here with one
// failure.
main().catch((error) => {
  console.error(error);
  console.log('fences: 0 passed, 1 failed');
  process.exit(1);
});
