const { getDefaultConfig } = require('expo/metro-config');
const {
  checkBuildSettings,
  withSettingsCacheKey,
  withStandInLeftOut,
} = require('./scripts/buildSettings');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunkOnDemand');
const { preparePdfRendererFiles } = require('./scripts/pdfRendererFiles');
const { withFaceDetectorFiles } = require('./scripts/faceDetectorFiles');

// Every bundle (dev server, export, the phones' release builds) passes through here: a build
// that is not a development or test one needs its own settings and holds nothing of the
// stand-in server, and a change of settings is a change of the transform cache's key.
checkBuildSettings();

// The browser's PDF renderer's worker and data files, which the web export serves from public/.
preparePdfRendererFiles(__dirname);

// Expo's defaults; on the web, code only lazily loaded bundles share stays out of start-up, and
// the browser's face detector and its models come with the export (`scripts/faceDetectorFiles.js`).
module.exports = withStandInLeftOut(
  withSettingsCacheKey(
    withFaceDetectorFiles(withSharedChunkOnDemand(getDefaultConfig(__dirname)), __dirname),
  ),
);
