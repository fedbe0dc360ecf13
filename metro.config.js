// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle: a cached transform made with
// other settings must not be reused.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The bench's scratch copies (other commits, the blank template, with their packages) are not this app's files.
const benchScratch = new RegExp(`^${path.join(__dirname, 'bench', 'out').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\/]`);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), benchScratch];

// On the phone every module of the one bundle would run at start-up: with
// inline requires a module runs when first used, so what the first screen
// does not draw costs nothing until it is opened.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = upstreamTransformOptions ? await upstreamTransformOptions(...args) : {};
  const [, options] = args;
  const native = options?.platform === 'android' || options?.platform === 'ios';
  return { ...base, transform: { ...(base?.transform ?? {}), inlineRequires: native } };
};

// Libraries that import a whole package for a few of its functions get a
// slim entry holding just those (see each file in bundler/).
const slimEntries = {
  graphql: { file: path.join(__dirname, 'bundler/graphqlLanguage.js'), importers: /node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/ },
  ramda: { file: path.join(__dirname, 'bundler/ramdaPickOmit.js'), importers: /node_modules[\\/]@native-html[\\/]/ },
};
// The icon families the app draws, cut down to the glyphs it names (see bundler/MaterialIcons.js).
const iconFamilies = {
  '@expo/vector-icons/MaterialIcons': path.join(__dirname, 'bundler/MaterialIcons.js'),
  '@expo/vector-icons/FontAwesome': path.join(__dirname, 'bundler/FontAwesome.js'),
};
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = slimEntries[moduleName];
  if (slim && slim.importers.test(context.originModulePath)) return { type: 'sourceFile', filePath: slim.file };
  if (iconFamilies[moduleName]) return { type: 'sourceFile', filePath: iconFamilies[moduleName] };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
