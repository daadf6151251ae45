/*
 * Lints one-line sources under chosen paths with the project's own ESLint configuration and checks
 * which imports between folders `no-restricted-imports` reports. No source file is opened: the
 * path only decides which configuration entries apply, so a row may name a file that does not
 * exist. Both tables feed `complaints`; the first holds pairs that must be refused, the second
 * pairs that must pass.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * One level above `src`, the project root. It serves both as ESLint's `cwd` and as the base of the
 * tested paths, so patterns such as `src/platform/...` match as they do in a normal lint run.
 */
const root = path.join(__dirname, '..');
// The project's own configuration, handed over as objects: Jest cannot run the dynamic
// import ESLint loads a configuration file with.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The import-direction complaints about one statement in a file at that path. */
async function complaints(filePath: string, statement: string): Promise<string[]> {
  // One text gives one result, hence the single destructured element. Messages from other rules
  // and parse errors, whose `ruleId` is null, are filtered out, so an empty list says only that
  // this rule stayed silent.
  const [result] = await eslint.lintText(`${statement}\n`, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/**
 * Folders of `src/app` held below the features. Each becomes one refused row, for example
 * `src/app/store/index.ts` importing `@/features/catalogue`, while `src/app/root` and
 * `src/app/rootNavigator` may import features.
 */
const CORE = ['config', 'store', 'theme', 'appearance', 'remoteConfig'];

describe('lint keeps the layers pointing down', () => {
  // The rows vary the form of the import as well as the folders: alias and relative paths, named,
  // star and type-only exports, and a bare import. From `src/shared/ui/header/HeaderPage`,
  // `../../../../features` climbs to `src` and so reaches `src/features`, which must be caught
  // just like the alias.
  it.each([
    ['src/platform/os.ts', "export { settings } from '@/app/config/settings';"],
    [
      'src/platform/captcha/captchaPage.ts',
      "export { settings } from '../../app/config/settings';",
    ],
    [
      'src/platform/pushMessaging.web.ts',
      "export { pushService } from '@/features/notifications';",
    ],
    ['src/platform/linking.ts', "export { logger } from '@/shared/lib/logger';"],
    ['src/platform/storage.ts', "export { apiDocument } from '@/devtools';"],
    [
      'src/shared/api/hooks/useClearSessionData/useClearSessionData.ts',
      "export { useUnregisterDevice } from '@/features/notifications/hooks/useUnregisterDevice';",
    ],
    [
      'src/shared/ui/header/HeaderPage/HeaderPage.tsx',
      "export { ClearFilters } from '@/features/catalogue/ClearFilters';",
    ],
    ['src/shared/ui/header/HeaderPage/HeaderPage.tsx', "export * from '../../../../features';"],
    [
      'src/shared/api/http/environmentConfig.ts',
      "export type { Environment } from '@/devtools/environment';",
    ],
    ['src/shared/lib/links/links.ts', "export { environmentList } from '@/devtools';"],
    ['src/shared/ui/index.ts', "export { ClearFilters } from '@/features/catalogue/ClearFilters';"],
    ['src/shared/ui/index.ts', "export { Search } from '@/features/catalogue';"],
    ['src/shared/ui/index.ts', "export { apiDocument } from '@/devtools';"],
    ...CORE.map((folder) => [
      `src/app/${folder}/index.ts`,
      "export * from '@/features/catalogue';",
    ]),
    ['src/app/remoteConfig/index.ts', "export { EnvironmentConnector } from '@/devtools';"],
    ['src/features/catalogue/index.ts', "export { switchEnvironment } from '@/devtools';"],
    [
      'src/features/settings/account/useAccountActions.ts',
      "import '@/devtools/switchEnvironment';",
    ],
    // tests are held to the same direction
    [
      'src/shared/api/hooks/sessionHooks.test.tsx',
      "export { pushService } from '@/features/notifications/service/pushService';",
    ],
  ])('%s may not: %s', async (filePath, statement) => {
    // Exactly one: none means the import slipped through, and two mean that overlapping patterns
    // report the same statement twice.
    expect(await complaints(filePath, statement)).toHaveLength(1);
  });

  // The exception hangs on the imported path, not on the name: `src/shared/ui/index.ts` may take
  // `ClearFilters` from `@/features/catalogue/blocks`, yet the first table refuses it the same
  // name from `@/features/catalogue/ClearFilters`.
  it.each([
    // the one exception: the kit's index offers the catalogue's recipe blocks
    [
      'src/shared/ui/index.ts',
      "export { CategoryItem, ClearFilters } from '@/features/catalogue/blocks';",
    ],
    [
      'src/app/root/Root.tsx',
      "export { EnvironmentConnector } from '@/devtools/EnvironmentConnector';",
    ],
    [
      'src/app/root/App.tsx',
      "export { useUnregisterDevice } from '@/features/notifications/hooks';",
    ],
    ['src/app/rootNavigator/RootNavigator.tsx', "export { AuthNavigator } from '@/features/auth';"],
    [
      'src/features/settings/account/useAccountActions.ts',
      "export * from '@/features/notifications';",
    ],
    ['src/features/catalogue/index.ts', "export { store } from '@/app/store';"],
    ['src/features/catalogue/index.ts', "export { Box } from '@/shared/ui';"],
    [
      'src/shared/api/http/environmentConfig.ts',
      "export { settings } from '@/app/config/settings';",
    ],
    ['src/shared/ui/primitives/Switch/Switch.tsx', "export { Platform } from '@/platform/os';"],
    ['src/app/config/settings.ts', "export * from '@/platform/platformSettings';"],
    [
      'src/devtools/switchEnvironment.ts',
      "export { environmentModel } from '@/shared/api/models';",
    ],
    ['src/platform/deviceInfo.ts', "export { Platform } from './os';"],
    ['src/platform/captcha/index.ts', "export { platformSettings } from '../platformSettings';"],
    ['src/platform/os.ts', "export { Platform } from 'react-native';"],
  ])('%s may: %s', async (filePath, statement) => {
    // Comparing with an empty list rather than a length makes a failure print the complaint
    // itself.
    expect(await complaints(filePath, statement)).toEqual([]);
  });
});
