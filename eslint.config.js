import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Shared layers never reach into features; features reach each other only where the app
// composes them (the dashboard hosts the tab pages; stores reuses itself for its details).
const sharedLayers = ['api_client', 'components', 'core', 'localization', 'theme'];
const features = [
  'auth',
  'my_account',
  'installments',
  'transaction',
  'stores',
  'profile',
  'notification',
  'public',
];

const boundaryZones = [
  ...sharedLayers.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/modules',
    message: 'Shared code never imports a feature; go through the controller registry by type.',
  })),
  ...features
    .filter((feature) => feature !== 'public')
    .map((feature) => ({
      target: `./src/modules/${feature}`,
      from: './src/modules',
      except: [`./${feature}`],
      message: 'Features do not import each other.',
    })),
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
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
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
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='localStorage']",
          message: 'Use AppStorageUtils (core/utils/app_storage_utils) instead of localStorage.',
        },
        {
          selector: "CallExpression[callee.object.name='window'][callee.property.name='open']",
          message:
            'Open links with AppUtils.launchUrl (core/utils/app_utils): it allows only safe schemes.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message:
                'Send requests through DioApi (api_client/dio_api); only api_client imports axios.',
            },
            {
              name: '@capacitor/app-launcher',
              message:
                'Open links with AppUtils.launchUrl or core/platform/links: they pass the scheme allow-list.',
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
    // The composition root: setupLocator registers each feature's repository and service.
    files: ['src/core/utils/app_locator.ts', 'src/core/utils/app_locator.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: boundaryZones.filter((zone) => zone.target !== './src/core') },
      ],
    },
  },
  {
    // The app controller looks its profile repository up by the interface's type.
    files: ['src/core/public_controllers/app_controller.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: boundaryZones.map((zone) =>
            zone.target === './src/core'
              ? { ...zone, except: ['./profile/repositories/profile_repository.ts'] }
              : zone,
          ),
        },
      ],
    },
  },
  {
    files: ['src/api_client/**', 'src/core/platform/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
);
