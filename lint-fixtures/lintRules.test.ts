/**
 * Each rule that holds the app's shape, proven on a fixture that breaks it.
 * A fixture's first line names the path it is linted as (`// lint-as: src/...`),
 * since the rules depend on where a file stands.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Lints fixture texts with the app's real configuration and compares what is reported with a table
 * of expectations. One ESLint instance serves all the cases. For each row, lintFixture reads the
 * text, has it linted under its pretended path and reduces the messages to "line rule" strings,
 * which the test body compares as sorted lists.
 */
const root = path.resolve(__dirname, '..');
// The configuration is handed over as a value: jest cannot run ESLint's own dynamic import of it.
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file, so the value handed
 * over is the one that applies.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function lintFixture(name: string): Promise<string[]> {
  const text = readFileSync(path.join(__dirname, 'cases', name), 'utf8');
  // Without the m flag, ^ matches only at the very start of the text, so the marker must come
  // before everything else, blank lines included.
  const pretend = /^\/\/ lint-as: (\S+)/.exec(text)?.[1];
  if (!pretend) throw new Error(`${name} names no path to lint it as`);
  // The text is linted as if it stood at filePath, and one text gives one result. The fixture's
  // real location under cases plays no part in path-dependent rules.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, pretend) });
  // The Set folds repeated reports of one rule on one line into a single entry. A parse error has
  // no ruleId, so its message takes that place and shows up in the failed comparison.
  return [...new Set(result.messages.map((m) => `${m.line} ${m.ruleId ?? m.message}`))];
}

const boundary = 'no-restricted-imports';
const logging = 'no-restricted-syntax';
const heavy = '@typescript-eslint/no-restricted-imports';
const layers = 'vorlan/boundaries';

describe('lint rules', () => {
  // Each row holds a title, a fixture and the full list of expected reports. An empty list means
  // that no rule at all may report, so a message from an unrelated rule fails the case too.
  // Positions count from the lint-as comment as 1: adding a line above a violation changes its
  // expected entry.
  it.each<[string, string, string[]]>([
    ['core imports a feature (alias, relative, type only)', 'coreImportsFeature.ts', [`2 ${boundary}`, `3 ${boundary}`, `4 ${boundary}`]],
    ['ui imports and re-exports a feature', 'uiImportsFeature.tsx', [`2 ${boundary}`, `3 ${boundary}`]],
    ['organizations imports accounts and shell', 'organizationsImportsAccounts.ts', [`2 ${boundary}`, `3 ${boundary}`]],
    ['the composition place imports features', 'appImportsFeature.ts', []],
    ['a feature takes Text, TextInput and StatusBar from react-native', 'rawTextPieces.tsx', [`3 ${boundary}`, `4 ${boundary}`, `5 ${boundary}`]],
    ['the kit wraps the raw Text', 'rawTextInKit.tsx', []],
    ["the kit imports the icon package's entry instead of a family's file", 'iconPackageEntry.tsx', [`2 ${boundary}`]],
    ['a screen imports Apollo and the HTML renderer itself (types alone may be)', 'heavyLibraries.tsx', [`2 ${heavy}`, `3 ${heavy}`, `4 ${heavy}`]],
    ['the GraphQL engine and the HTML renderer import their libraries', 'heavyLibrariesInGateways.tsx', []],
    [
      'invalid accessibility props and nested touchables',
      'accessibility.tsx',
      [
        '8 react-native-a11y/has-valid-accessibility-live-region',
        '8 react-native-a11y/has-valid-important-for-accessibility',
        '9 react-native-a11y/has-valid-accessibility-role',
        '9 react-native-a11y/has-valid-accessibility-state',
        '10 react-native-a11y/no-nested-touchables',
      ],
    ],
    ['app code logs e-mail, names, documents, prayer and giving fields', 'logsPersonalData.ts', [3, 4, 5, 6, 7].map((line) => `${line} ${logging}`)],
    ['a script logs a token', 'logsToken.mjs', [`3 ${logging}`]],
    [
      'core imports the kit and the app, and loads, requires and mocks features',
      'layersEveryImport.ts',
      [`2 ${layers}`, `3 ${layers}`, `5 ${layers}`, `6 ${layers}`, '6 @typescript-eslint/no-require-imports', `7 ${layers}`],
    ],
    ['a feature imports a feature it is not paired with, statically and by import(), and the app', 'featurePairs.ts', [`4 ${layers}`, `5 ${layers}`, `7 ${layers}`]],
    ['an import that closes a circle of value imports (a type import does not)', 'importCircle.ts', ['3 vorlan/no-cycle']],
    ['a feature draws its own spinner', 'featureSpinner.tsx', ['2 vorlan/kit-states', '4 vorlan/kit-states']],
    ['pressables showing only an icon or a picture, without a label', 'iconOnlyPressable.tsx', ['10 vorlan/labelled-pressables', '13 vorlan/labelled-pressables']],
  ])('%s', async (_case, fixture, expected) => {
    // Both sides are sorted as strings, so "10 ..." comes before "8 ..." on each and the order
    // within a row does not matter.
    expect((await lintFixture(fixture)).sort()).toEqual(expected.sort());
  });
});
