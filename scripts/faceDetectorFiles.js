/**
 * The browser's face detector: the Human library's browser build (its package names Node's
 * build first for every bundler) and its models' files, whose weights the web export serves as
 * assets under their own names (`app/platform/faceDetector.web.ts` reads them). Nothing of it is
 * fetched from elsewhere; phones never import it.
 */
const path = require('path');

const MODEL = /^@vladmandic\/human\/models\/([\w-]+)\.(json|bin)$/;

/** The Metro config that resolves the face detector's library and model files. */
function withFaceDetectorFiles(config, projectRoot) {
  const human = path.join(projectRoot, 'node_modules', '@vladmandic', 'human');
  const resolveRequest = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      assetExts: [...(config.resolver?.assetExts ?? []), 'bin'],
      resolveRequest: (context, moduleName, platform) => {
        if (moduleName === '@vladmandic/human') {
          return { type: 'sourceFile', filePath: path.join(human, 'dist', 'human.esm.js') };
        }
        const model = MODEL.exec(moduleName);
        if (model) {
          const filePath = path.join(human, 'models', `${model[1]}.${model[2]}`);
          return model[2] === 'bin'
            ? { type: 'assetFiles', filePaths: [filePath] }
            : { type: 'sourceFile', filePath };
        }
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withFaceDetectorFiles };
