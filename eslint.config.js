import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// The shared layers form one stack: each imports only the layers before it. Features sit above
// them and never import each other; the app (composition root, route table, root view, test
// support) sits on top and may import everything.
const layers = [
  ['./src/theme/**', './src/localization/**', './src/config/**'],
  ['./src/core/platform/**'],
  ['./src/records/**'],
  ['./src/api_client/**'],
  // The rest of core: app state, failure handling, paging, navigation.
  ['./src/core/!(platform)/**'],
  ['./src/components/**'],
  ['./src/modules/**'],
];
const layerNames = [
  'theme, localization and config',
  'platform',
  'records',
  'api_client',
  'core',
  'components',
  'modules',
];
// Test support (src/test) is imported by tests of every layer and belongs to none.
const appLevel = ['./src/app/**', './src/routes/**', './src/gallery/**', './src/*'];

const features = [
  'auth',
  'my_account',
  'installments',
  'transaction',
  'stores',
  'profile',
  'notification',
];

const restrictedSyntax = [
  {
    selector: "MemberExpression[object.name='localStorage']",
    message: 'Use AppStorageUtils (core/storage/app_storage_utils) instead of localStorage.',
  },
  {
    selector: "CallExpression[callee.object.name='window'][callee.property.name='open']",
    message:
      'Open links with openLink (core/ui/open_link): it passes the link rule and tells the customer when a link cannot be opened.',
  },
];

// A colour in a view comes from the palette, so that each one is named by its role once.
const hexColour = '/#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b/i';
const rawHexColour = [`Literal[value=${hexColour}]`, `TemplateElement[value.raw=${hexColour}]`].map(
  (selector) => ({
    selector,
    message: 'Take colours from the palette, AppColors (src/theme/app_colors), not as raw hex.',
  }),
);

const boundaryZones = [
  ...layers.flatMap((targets, index) =>
    targets.map((target) => ({
      target,
      from: [...layers.slice(index + 1).flat(), ...appLevel],
      message: `The ${layerNames[index]} layer imports only the layers below it.`,
    })),
  ),
  ...features.map((feature) => ({
    target: `./src/modules/${feature}/**`,
    from: features.filter((other) => other !== feature).map((other) => `./src/modules/${other}/**`),
    message: 'Features do not import each other; the app composes them.',
  })),
  {
    target: './src/**/*_controller.ts',
    from: './src/**/*.tsx',
    message: "A controller never imports a view: open screens through their route module's show.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench/results.json',
      'bench/.out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.app.json' }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A handler given to an element may start async work but must not hand it a promise.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: true } },
      ],
      // Controllers and services bind their methods (MobX autoBind), which the rule cannot see.
      '@typescript-eslint/unbound-method': 'off',
      // An async implementation of a promise-returning interface needs no await: it still turns a
      // throw into a rejection.
      '@typescript-eslint/require-await': 'off',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      'no-restricted-syntax': ['error', ...restrictedSyntax],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'ky',
              message:
                'Send requests through DioApi (api_client/dio_api); only api_client imports ky.',
            },
            {
              name: '@capacitor/app-launcher',
              message:
                'Open links with openLink (core/ui/open_link) or core/platform/links: they pass the link rule.',
            },
            {
              name: '@capacitor/haptics',
              message: 'Use core/platform/haptics, which degrades in a browser.',
            },
          ],
          patterns: [
            {
              group: ['@capacitor/*', '!@capacitor/cli', '@capacitor-community/*', '@aparajita/*'],
              message:
                'Device facilities live in core/platform, behind callPlugin (core/platform/platform).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...rawHexColour] },
  },
  // The two JavaScript files (this one and the start script) belong to no TypeScript project.
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  {
    // Mock calls and decoded test bodies are untyped by nature.
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['src/api_client/**', 'src/core/platform/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
);
