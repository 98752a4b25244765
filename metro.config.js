const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { checkBuildSettings, withSettingsCacheKey } = require('./scripts/buildSettings');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunkOnDemand');

// Every bundle (dev server, export, the phones' release builds) passes through here: a build
// that is not a development or test one needs its own settings, and a change of settings is a
// change of the transform cache's key.
checkBuildSettings();

// Expo's defaults; on the web, code only lazily loaded bundles share stays out of start-up.
const config = withSharedChunkOnDemand(getDefaultConfig(__dirname));

// The browser's face detector: the Human library's browser build (its package names Node's
// build first for every bundler) and its models' files, whose weights the export serves as
// assets under their own names.
const HUMAN = path.join(__dirname, 'node_modules', '@vladmandic', 'human');
config.resolver.assetExts = [...config.resolver.assetExts, 'bin'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@vladmandic/human') {
    return { type: 'sourceFile', filePath: path.join(HUMAN, 'dist', 'human.esm.js') };
  }
  const model = /^@vladmandic\/human\/models\/([\w-]+)\.(json|bin)$/.exec(moduleName);
  if (model) {
    const filePath = path.join(HUMAN, 'models', `${model[1]}.${model[2]}`);
    return model[2] === 'bin'
      ? { type: 'assetFiles', filePaths: [filePath] }
      : { type: 'sourceFile', filePath };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withSettingsCacheKey(config);
