const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// Layers, top down: the root (src/app/root, rootNavigator, gates) over the features and the
// developer tool, over shared, over the app core, over the phone services. Imports point down.
const APP_CORE = ['config', 'store', 'theme', 'appearance', 'remoteConfig'];

/** An import of one of these top folders of src, by alias or by climbing out with "../". */
const reaching = (folders) => `^(?:@/|(?:\\.\\./)+)(?:${folders.join('|')})(?:/|$)`;

function layer(files, regex, message) {
  return {
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
  };
}

const SHARED_MESSAGE =
  'Shared code knows no feature and not the developer tool: take it as a prop or an argument.';

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-dev/**',
      'coverage/**',
      'src/shared/api/generated/**',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The HTTP layer loads on first use: screens and the shell reach API groups through
    // their loaders in @/shared/api/apiGroups (types may still be imported).
    files: ['src/app/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}', 'src/shared/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'axios',
                '@/shared/api/instances',
                '@/shared/api/instances/*',
                '@/shared/api/generated',
                '@/shared/api/generated/*',
                '@/shared/api/http',
                '@/shared/api/http/*',
                '@/shared/api/interceptors',
                '@/shared/api/interceptors/*',
              ],
              allowTypeImports: true,
              message: 'Load API groups through @/shared/api/apiGroups, on first use.',
            },
          ],
        },
      ],
    },
  },
  layer(
    ['src/platform/**'],
    reaching(['app', 'features', 'shared', 'devtools']),
    'Phone services know nothing of the application: it installs what they need.',
  ),
  layer(['src/shared/**'], reaching(['features', 'devtools']), SHARED_MESSAGE),
  // The one exception: the kit's index also offers the catalogue's recipe blocks, as the
  // screens that draw them expect to find them beside the kit's own controls.
  layer(
    ['src/shared/ui/index.ts'],
    '^(?:@/|(?:\\.\\./)+)(?:features(?!/catalogue/blocks$)|devtools)(?:/|$)',
    SHARED_MESSAGE,
  ),
  layer(
    APP_CORE.map((folder) => `src/app/${folder}/**`),
    reaching(['features', 'devtools']),
    'The app core knows no feature and not the developer tool.',
  ),
  layer(
    ['src/features/**'],
    reaching(['devtools']),
    'Features know nothing of the developer tool: the root wires it in.',
  ),
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
);
