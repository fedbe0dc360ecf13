// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

const { FEATURES, plugin: vorlan } = require('./lint-rules');

/** Imports of the given folders, by alias or by a relative path that climbs up to them. */
function folderImports(folders, message) {
  return [
    { group: folders.map((folder) => `@/${folder}`).concat(folders.map((folder) => `@/${folder}/**`)), message },
    { regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message },
  ];
}

const layerImports = folderImports(
  FEATURES,
  'core and ui import no feature: the feature registers itself, and src/app puts the features together.',
);
// Every feature not listed is caught by the alias rule: only core, ui, assets and app stand below a feature.
const unknownFolder = {
  group: ['@/*', '!@/core', '!@/core/**', '!@/ui', '!@/ui/**', '!@/assets', '!@/assets/**', '!@/app', '!@/app/**'],
  message: 'core and ui import no feature: the feature registers itself, and src/app puts the features together.',
};
const organizationImports = folderImports(
  ['accounts', 'shell'],
  'organizations stands below accounts and shell: move what needs them into accounts (or shell).',
);
const rawKitPieces = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'StatusBar'],
  message: "Use the kit's Text, TextInput and AppStatusBar (src/ui): they carry the app's fonts, colours and roles.",
};

// Every block below that sets no-restricted-imports again replaces the paths, so each one lists this too.
const iconPackage = {
  name: '@expo/vector-icons',
  message: "Import the family's own file (e.g. '@expo/vector-icons/MaterialIcons'): the package's entry ships every family's font.",
};

const heavyApollo =
  "Reach Apollo through '@/core/api/graphqlLoader' (runGraphqlQuery, loadGraphql): it then loads with the engine's own chunk.";
const heavyHtml = "Draw server HTML with '@/ui/HtmlContent': it loads the renderer on first use.";

/** Names that hold credentials. */
const SECRET_NAMES = ['password', 'senha', 'credentials', 'token', 'authorization', 'auth_token', 'access_token', 'storedCredentials', 'storedToken'];
/** Names that hold personal data: e-mail, names, documents, prayer and giving fields. */
const PERSONAL_NAMES = [
  'e?mail',
  'email_address',
  'user',
  'currentUser',
  'member',
  'profile',
  'name',
  'full_?name',
  'first_?name',
  'last_?name',
  'nome',
  'cpf',
  'cnpj',
  'rg',
  'document(s|_number)?',
  'documento',
  'phone',
  'cellphone',
  'birth(day|date)?',
  'address',
  'pray(er|ers|book|_request)?',
  'evangelize',
  'oracao',
  'motivo',
  'giving',
  'gifts?',
  'contributions?',
  'donations?',
  'amount',
  'card(_number|_hash|Number|Hash)?',
  'cvv',
];

const rnA11yRules = {
  'react-native-a11y/has-valid-accessibility-actions': 'error',
  'react-native-a11y/has-valid-accessibility-role': 'error',
  'react-native-a11y/has-valid-accessibility-state': 'error',
  'react-native-a11y/has-valid-accessibility-value': 'error',
  'react-native-a11y/has-valid-accessibility-live-region': 'error',
  'react-native-a11y/has-valid-important-for-accessibility': 'error',
  'react-native-a11y/no-nested-touchables': 'error',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*', 'coverage/*', 'lint-fixtures/cases/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/^(${SECRET_NAMES.join('|')})$/i]`,
          message: 'Do not log credentials or tokens.',
        },
      ],
      eqeqeq: ['error', 'smart'],
      'no-restricted-imports': ['error', { paths: [iconPackage] }],
    },
  },
  {
    // Logs on a phone end up in crash reports: no session and no personal data goes there.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/^(${[...SECRET_NAMES, ...PERSONAL_NAMES].join('|')})$/i]`,
          message: 'Do not log credentials, tokens or personal data (e-mail, names, documents, prayer or giving fields).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.jsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: rnA11yRules,
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The shape of the app: core and ui stand below the features, organizations below accounts and shell,
  // and the raw text pieces of react-native stay inside the kit.
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconPackage, rawKitPieces] }] },
  },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconPackage, rawKitPieces], patterns: [...layerImports, unknownFolder] }] },
  },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconPackage], patterns: [...layerImports, unknownFolder] }] },
  },
  {
    files: ['src/organizations/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconPackage, rawKitPieces], patterns: organizationImports }] },
  },
  // The floors as every kind of import sees them, the pairs of features that may meet, no circle of value imports,
  // loading drawn by the kit, and labelled icon-only pressables (lint-rules/index.js says why for each).
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { vorlan },
    rules: {
      'vorlan/boundaries': 'error',
      'vorlan/no-cycle': 'error',
      'vorlan/kit-states': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'vorlan/labelled-pressables': 'error' },
  },
  // Apollo and the HTML renderer are large: they travel in chunks of their own, loaded on first use. A screen that
  // imports them itself puts them in the chunk every page loads at start (__common), with the first screen.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/api/graphqlClient.ts',
      'src/core/api/graphqlEngine.ts',
      'src/ui/HtmlRenderer.tsx',
      'src/testing/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@apollo/client', allowTypeImports: true, message: heavyApollo },
            { name: '@native-html/render', allowTypeImports: true, message: heavyHtml },
          ],
          patterns: [{ group: ['@apollo/client/*'], allowTypeImports: true, message: heavyApollo }],
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.*', 'jest/**', 'lint-fixtures/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
