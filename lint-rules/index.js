/**
 * The app's own lint rules: the floors between core, the kit, the app and the
 * features as every kind of import sees them (static, `import()`, `require()`,
 * `jest.mock`), the pairs of features that may import one another, no circle
 * of value imports, no spinner drawn by a feature itself, and no icon-only
 * pressable without a label. Each has a fixture in lint-fixtures/cases/.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** The feature folders: everything in src/ but the core, the kit, the pictures, the test helpers and the composition place (src/app). */
const FEATURES = [
  'accounts',
  'cells',
  'content',
  'events',
  'giving',
  'live',
  'members',
  'messages',
  'news',
  'organizations',
  'prayer',
  'profile',
  'projects',
  'shell',
  'teaching',
  'vorlancomponents',
];

/**
 * The one list of the features a feature may import, with the reason. A
 * feature reaches another only for what the other owns and it shows or uses
 * (its record, its player, its page); everything else comes from core and the kit.
 */
const FEATURE_IMPORTS = {
  // The organization slice, its pictures, terms, details card and step bar.
  accounts: ['organizations'],
  // The live player and list in the library; the live screen loads in the library's chunk.
  content: ['live'],
  live: ['content'],
  // The address of an event on the organization's address rules; the "Ensino" page is teaching's.
  events: ['organizations', 'teaching'],
  // The live banner and list; the maker's carousel package.
  news: ['live', 'vorlancomponents'],
  // The user requests and the credential checks of the accounts.
  profile: ['accounts'],
  // The web contribution page; the keys a list item does without, shared with the news.
  projects: ['shell', 'news'],
  // The drawers and the members area show the organization and the member; the drawer's messages row asks the
  // messages' first page as it is tapped.
  shell: ['organizations', 'accounts', 'messages'],
  // The areas built now reach the church (organizations) and the member's session and record (accounts), and:
  // the contribution page, which the giving tab opens;
  giving: ['organizations', 'accounts', 'shell'],
  // the member's profile record, its country table and marital statuses;
  members: ['organizations', 'accounts', 'profile'],
  cells: ['organizations', 'accounts'],
  teaching: ['organizations', 'accounts'],
};

const isTest = (filename) => /\.test\.[jt]sx?$/.test(filename);

/** The first folder under src/ of a file, or null outside src/. */
function folderOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

/** The file an import names, as a path without its extension (null for a package). */
function targetPath(source, filename) {
  if (typeof source !== 'string') return null;
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
}

const JEST_PATHS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'createMockFromModule', 'setMock']);

/**
 * Calls `visit(source, node, kind)` for every module the file names: static
 * imports and re-exports ('static', or 'type' for type-only ones), `import()`
 * ('dynamic'), `require()` ('require') and jest's module paths ('mock').
 */
function moduleVisitors(visit) {
  const literal = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null);
  const typeOnly = (node) =>
    node.importKind === 'type' ||
    node.exportKind === 'type' ||
    (Array.isArray(node.specifiers) && node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
  return {
    ImportDeclaration(node) {
      visit(literal(node.source), node, typeOnly(node) ? 'type' : 'static');
    },
    ExportNamedDeclaration(node) {
      if (node.source) visit(literal(node.source), node, typeOnly(node) ? 'type' : 'static');
    },
    ExportAllDeclaration(node) {
      visit(literal(node.source), node, node.exportKind === 'type' ? 'type' : 'static');
    },
    ImportExpression(node) {
      visit(literal(node.source), node, 'dynamic');
    },
    CallExpression(node) {
      const callee = node.callee;
      if (callee.type === 'Identifier' && callee.name === 'require') visit(literal(node.arguments[0]), node, 'require');
      else if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_PATHS.has(callee.property.name)
      ) {
        visit(literal(node.arguments[0]), node, 'mock');
      }
    },
  };
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'core and the kit import no feature (nor the app), and a feature imports another only where FEATURE_IMPORTS lists the pair' },
    schema: [],
    messages: {
      coreOrKit: '{{from}} imports no feature: the feature registers itself, and src/app puts the features together.',
      floor: '{{from}} imports neither the kit (src/ui) nor the app (src/app): the kit and the app stand above it.',
      app: 'A feature does not import src/app: the app puts the features together, not the other way round.',
      pair: '{{from}} imports {{to}} only where FEATURE_IMPORTS (lint-rules) lists the pair; take what both need from core or the kit.',
    },
  },
  create(context) {
    const filename = context.filename;
    const own = folderOf(filename);
    if (!own) return {};
    const test = isTest(filename);
    return moduleVisitors((source, node, kind) => {
      const target = targetPath(source, filename);
      const to = target && folderOf(target);
      if (!to || to === own) return;
      const isStatic = kind === 'static' || kind === 'type';
      if (own === 'core' || own === 'ui') {
        // Static imports of features are the layer patterns' (no-restricted-imports); the others are this rule's.
        if (FEATURES.includes(to) && !isStatic) context.report({ node, messageId: 'coreOrKit', data: { from: `src/${own}` } });
        if (own === 'core' && !test && (to === 'ui' || to === 'app')) context.report({ node, messageId: 'floor', data: { from: 'src/core' } });
        if (own === 'ui' && to === 'app') context.report({ node, messageId: 'floor', data: { from: 'src/ui' } });
        return;
      }
      // Tests of a feature may bring other features in, to show how they meet.
      if (!FEATURES.includes(own) || test) return;
      if (to === 'app') {
        context.report({ node, messageId: 'app' });
        return;
      }
      if (!FEATURES.includes(to) || (FEATURE_IMPORTS[own] ?? []).includes(to)) return;
      // The organizations' static imports of accounts and shell are refused by their own pattern already.
      if (own === 'organizations' && isStatic && (to === 'accounts' || to === 'shell')) return;
      context.report({ node, messageId: 'pair', data: { from: own, to } });
    });
  },
};

/* The graph of value imports of src/, read once per run, for the circle check. */

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveFile(target) {
  if (fs.existsSync(target) && fs.statSync(target).isFile()) return target;
  for (const ext of EXTENSIONS) if (fs.existsSync(target + ext)) return target + ext;
  return null;
}

let graph = null;

/** The value imports of a file's text: static ones that are not type-only, and `import()`. */
function valueImports(ts, file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly =
        node.isTypeOnly || (node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      out.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out.map((name) => targetPath(name, file)).filter(Boolean).map(resolveFile).filter(Boolean);
}

function srcGraph() {
  if (graph) return graph;
  const ts = require('typescript');
  graph = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !isTest(entry.name)) graph.set(file, valueImports(ts, file, fs.readFileSync(file, 'utf8')));
    }
  };
  walk(SRC);
  return graph;
}

/** A path of value imports from `start` back to `file`, or null. */
function pathBack(start, file, edges) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length) {
    const [at, trail] = stack.pop();
    if (at === file) return trail;
    if (seen.has(at)) continue;
    seen.add(at);
    for (const next of edges(at)) stack.push([next, [...trail, next]]);
  }
  return null;
}

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'no circle of value imports (type-only imports do not count)' },
    schema: [],
    messages: { cycle: 'This import closes a circle of value imports: {{trail}}. Move what both need to a module of its own.' },
  },
  create(context) {
    const filename = context.filename;
    if (!folderOf(filename) || isTest(filename)) return {};
    const ts = require('typescript');
    const own = valueImports(ts, filename, context.sourceCode.text);
    if (own.length === 0) return {};
    const disk = srcGraph();
    // The file's own imports as linted now; every other file's as it stands on disk.
    const edges = (at) => (at === filename ? own : (disk.get(at) ?? []));
    const reported = new Set();
    const relative = (file) => path.relative(ROOT, file);
    return moduleVisitors((source, node, kind) => {
      if (kind !== 'static' && kind !== 'dynamic') return;
      const target = targetPath(source, filename);
      const file = target && resolveFile(target);
      if (!file || reported.has(file)) return;
      const trail = pathBack(file, filename, edges);
      if (!trail) return;
      reported.add(file);
      context.report({ node, messageId: 'cycle', data: { trail: [filename, ...trail].map(relative).join(' -> ') } });
    });
  },
};

const kitStates = {
  meta: {
    type: 'problem',
    docs: { description: "features draw loading through the kit's ScreenState, never a spinner of their own" },
    schema: [],
    messages: { spinner: "Draw loading (and errors and empty states) with the kit's ScreenState; a feature does not import {{name}}." },
  },
  create(context) {
    const own = folderOf(context.filename);
    if (!FEATURES.includes(own)) return {};
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        for (const specifier of node.specifiers) {
          const name = specifier.imported?.name ?? specifier.local.name;
          if (source === 'react-native' && name === 'ActivityIndicator') context.report({ node: specifier, messageId: 'spinner', data: { name } });
          if (typeof source === 'string' && /(^|\/)LoadingIndicator$/.test(source)) context.report({ node: specifier, messageId: 'spinner', data: { name: 'LoadingIndicator' } });
        }
      },
    };
  },
};

const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback']);
const LABELS = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy']);

/** Whether an element's children say something: text, a Text element, or an expression (which may be text). */
function hasText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression' && child.expression.type !== 'JSXElement';
    if (child.type === 'JSXElement') {
      const name = child.openingElement.name;
      const tag = name.type === 'JSXIdentifier' ? name.name : name.type === 'JSXMemberExpression' ? name.property.name : '';
      return /Text$/.test(tag) || hasText(child.children);
    }
    if (child.type === 'JSXFragment') return hasText(child.children);
    return false;
  });
}

const labelledPressables = {
  meta: {
    type: 'problem',
    docs: { description: 'a pressable that shows only an icon or a picture carries a label (use the kit IconButton)' },
    schema: [],
    messages: { unlabelled: "A pressable with only an icon or a picture says nothing to a screen reader: use the kit's IconButton with its label." },
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = node.openingElement.name;
        if (name.type !== 'JSXIdentifier' || !PRESSABLES.has(name.name)) return;
        const attributes = node.openingElement.attributes;
        // Spread props may carry the label.
        if (attributes.some((a) => a.type === 'JSXSpreadAttribute' || (a.type === 'JSXAttribute' && LABELS.has(a.name.name)))) return;
        // An empty pressable is a layout trick (a backdrop); one that draws something must say what it does.
        if (!node.children.some((child) => child.type === 'JSXElement' || child.type === 'JSXFragment') || hasText(node.children)) return;
        context.report({ node: node.openingElement, messageId: 'unlabelled' });
      },
    };
  },
};

module.exports = {
  FEATURES,
  FEATURE_IMPORTS,
  plugin: {
    meta: { name: 'vorlan' },
    rules: { boundaries, 'no-cycle': noCycle, 'kit-states': kitStates, 'labelled-pressables': labelledPressables },
  },
};
