// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Folders and files beside core/ (the features, the frame, the services, the application's own wiring).
const ABOVE_THE_CORE =
  '^(\\.\\./)+(services|frame|account|student|attendance|evaluations|communications|meetings|showcase|suite-clients|demo-backend)/' +
  '|^(\\.\\./)+(app-routes|app\\.module|app-start|core-ports|eager-services\\.module|eager-start\\.module)$';
const CORE_IMPORTS_NOTHING_ABOVE =
  'The core imports nothing above it (features, frame, services, the application): wire it at the application level.';

// zone.js is told not to wrap `on…` handler properties (src/zone-flags.ts): one set here would run
// outside Angular's zone, and nothing would be redrawn after it.
const NO_ON_HANDLERS = {
  selector:
    'AssignmentExpression > MemberExpression.left[computed=false][property.name=/^on[a-z]+$/][property.name!="online"]',
  message: 'Use addEventListener: handlers set through on… properties run outside the Angular zone.',
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'e2e-artifacts/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/no-output-rename': 'off',
      '@angular-eslint/no-input-rename': 'off',
      'no-restricted-syntax': ['error', NO_ON_HANDLERS],
    },
  },
  {
    // The core depends on nothing above it: the application wires it to the back-end clients, the frame and the pages.
    files: ['src/app/core/**/*.ts'],
    ignores: ['src/app/core/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: ABOVE_THE_CORE,
              message: CORE_IMPORTS_NOTHING_ABOVE,
            },
          ],
        },
      ],
      // The same for lazily loaded code (this block replaces the one above for the core's files: the first rule is kept).
      'no-restricted-syntax': [
        'error',
        NO_ON_HANDLERS,
        {
          // esquery ends a regular expression at its first slash: the slashes are written as escapes.
          selector: `ImportExpression > Literal.source[value=/${ABOVE_THE_CORE.replaceAll('/', '\\x2F')}/]`,
          message: CORE_IMPORTS_NOTHING_ABOVE,
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['local-backend/**/*.mjs', 'tools/**/*.mjs', 'e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
