const { getDefaultConfig } = require('expo/metro-config');
const { checkBuildSettings, withSettingsCacheKey } = require('./scripts/buildSettings');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunkOnDemand');
const { withFaceDetectorFiles } = require('./scripts/faceDetectorFiles');

// Every bundle (dev server, export, the phones' release builds) passes through here: a build
// that is not a development or test one needs its own settings, and a change of settings is a
// change of the transform cache's key.
checkBuildSettings();

// Expo's defaults; on the web, code only lazily loaded bundles share stays out of start-up.
// The browser's face detector and its models (`scripts/faceDetectorFiles.js`).
module.exports = withSettingsCacheKey(
  withFaceDetectorFiles(withSharedChunkOnDemand(getDefaultConfig(__dirname)), __dirname),
);
