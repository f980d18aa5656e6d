const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Layers: core never reaches into a feature, and a feature's data never into its screens. */
const layerZones = [
  {
    target: './src/core',
    from: './src/features',
    message: 'core is shared by every feature and must not depend on one.',
  },
  {
    target: './src/features/*/data/**',
    from: './src/features/*/presentation/**',
    message: 'the data layer must not depend on presentation.',
  },
];

/**
 * Development-only pages (the catalogue, the benches) live under src/dev: only their two route
 * files and tests reach them, so that production bundles can leave them out.
 */
const devZone = {
  target: ['./src/!(dev)/**', './src/*', './app/**'],
  from: './src/dev',
  message: 'src/dev is development-only: only app/catalogue.tsx and app/bench/ may import it.',
};
/** Files allowed to import src/dev. */
const DEV_IMPORTERS = ['app/catalogue.tsx', 'app/bench/**', '**/*.test.ts', '**/*.test.tsx'];

/** Only route files (and start-up and tests) pick state holders from the registry. */
const locatorZone = {
  target: './src',
  from: './src/locator.ts',
  message: 'only route files under app/ take state holders from the registry.',
};

/** Packages kept out of the app's bundles, and what to use instead. */
const RECORDS = 'records are decoded with valibot, through the helpers of src/core/api/jsonFields.';
const ICONS = 'icons are SVG paths drawn by MaterialIcon (src/core/views/icons), not an icon font.';
const restrictedPackages = [
  { name: 'zod', message: RECORDS },
  { name: '@expo/vector-icons', message: ICONS },
];
const restrictedPatterns = [
  { group: ['zod/*'], message: RECORDS },
  {
    group: ['@expo/vector-icons/*', 'react-native-vector-icons', 'react-native-vector-icons/*'],
    message: ICONS,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-measure/*',
      'dist-prod/*',
      'dist-bench/*',
      '.measure/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
      'import/internal-regex': '^@/',
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          // Within the relative group: parents first, then siblings.
          pathGroups: [{ pattern: './**', group: 'sibling', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, devZone] }],
      'no-restricted-imports': [
        'error',
        { paths: restrictedPackages, patterns: restrictedPatterns },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/locator.ts', 'src/main.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, locatorZone, devZone] }],
    },
  },
  {
    files: DEV_IMPORTERS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('x')` stays allowed: jest.mock factories cannot see the file's imports.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // A record's type and its decoder share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'scripts/**', 'demo-service/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
