import type { Config, Human, Result } from '@vladmandic/human';
import type { DetectedFace } from './faceCamera.types';
import { faceOfResult } from './faceDetectorRules';

/*
 * Face detection in the browser: the Human library (TensorFlow.js) with the face detector,
 * the face mesh and the emotion model shipped in its npm package. Nothing is fetched from
 * elsewhere: the models' descriptions come with this code, their weights are files of the web
 * export (Metro assets), and the library reads both through a model loader of its own here.
 * This module is loaded only by the face camera, when the face step first opens.
 */

/* eslint-disable @typescript-eslint/no-require-imports */
const MODELS: Record<string, { json: any; weights: number | string }> = {
  blazeface: {
    json: require('@vladmandic/human/models/blazeface.json'),
    weights: require('@vladmandic/human/models/blazeface.bin'),
  },
  facemesh: {
    json: require('@vladmandic/human/models/facemesh.json'),
    weights: require('@vladmandic/human/models/facemesh.bin'),
  },
  emotion: {
    json: require('@vladmandic/human/models/emotion.json'),
    weights: require('@vladmandic/human/models/emotion.bin'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The models' addresses as the library is told them; only the loader below knows them. */
const SCHEME = 'zelko-face-model://';

/** Where the web export serves an asset of the bundle: the address itself in a web export. */
function assetAddress(asset: number | string): string {
  if (typeof asset === 'string') return asset;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const found = require('@react-native/assets-registry/registry').getAssetByID(asset);
  return `${found.httpServerLocation}/${found.name}.${found.type}`;
}

/** The weights of every model, fetched before the library is given any. */
async function fetchWeights(): Promise<Record<string, ArrayBuffer>> {
  const fetched = await Promise.all(
    Object.entries(MODELS).map(async ([name, model]) => {
      const reply = await fetch(assetAddress(model.weights));
      if (!reply.ok)
        throw new Error(`The face model ${name} could not be loaded (${reply.status})`);
      return [name, await reply.arrayBuffer()] as const;
    }),
  );
  return Object.fromEntries(fetched);
}

/** The weights the library's next load reads (those of the latest try). */
let weights: Record<string, ArrayBuffer> = {};

function modelArtifacts(name: string) {
  const model = MODELS[name];
  const weightData = weights[name];
  if (!model || !weightData) throw new Error(`Unknown face model ${name}`);
  const manifest: { weights: unknown[] }[] = model.json.weightsManifest;
  return {
    modelTopology: model.json.modelTopology,
    format: model.json.format,
    generatedBy: model.json.generatedBy,
    convertedBy: model.json.convertedBy,
    signature: model.json.signature,
    userDefinedMetadata: model.json.userDefinedMetadata,
    modelInitializer: model.json.modelInitializer,
    weightSpecs: manifest.flatMap((group) => group.weights),
    weightData,
  };
}

function hasWebGl(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

const CONFIG: Partial<Config> = {
  modelBasePath: SCHEME,
  cacheModels: false,
  warmup: 'none',
  debug: false,
  filter: { enabled: false },
  face: {
    enabled: true,
    detector: {
      enabled: true,
      modelPath: 'blazeface.json',
      rotation: false,
      maxDetected: 3,
      minConfidence: 0.5,
      skipFrames: 0,
      skipTime: 0,
    },
    mesh: { enabled: true, modelPath: 'facemesh.json' },
    iris: { enabled: false },
    emotion: { enabled: true, modelPath: 'emotion.json', skipFrames: 0, skipTime: 0 },
    description: { enabled: false },
    antispoof: { enabled: false },
    liveness: { enabled: false },
    attention: { enabled: false },
  },
  body: { enabled: false },
  hand: { enabled: false },
  object: { enabled: false },
  segmentation: { enabled: false },
  gesture: { enabled: true },
} as Partial<Config>;

export type FaceDetector = {
  /** The faces of the video's current frame. */
  detect(video: HTMLVideoElement): Promise<DetectedFace[]>;
};

let loading: Promise<FaceDetector> | undefined;

/** The detector, its models loaded; a failed load is tried afresh at the next call. */
export function loadFaceDetector(): Promise<FaceDetector> {
  loading ??= startDetector().catch((error) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The library's model loaders are one list for the page: a second loader for the same
 * addresses makes every later load fail, so ours is added once, whatever the tries.
 */
let routed = false;

function routeModels(human: Human) {
  if (routed) return;
  human.tf.io.registerLoadRouter((url: unknown) => {
    if (typeof url !== 'string' || !url.startsWith(SCHEME)) return null;
    const name = url.slice(SCHEME.length).replace(/\.json$/, '');
    return { load: async () => modelArtifacts(name) };
  });
  routed = true;
}

async function startDetector(): Promise<FaceDetector> {
  // The weights come first, all of them: the library keeps a model that did not load for the
  // page's life (and stumbles on it, out of anyone's reach), so it is only given whole ones.
  const [library, fetched] = await Promise.all([import('@vladmandic/human'), fetchWeights()]);
  weights = fetched;
  const human: Human = new library.Human({ ...CONFIG, backend: hasWebGl() ? 'webgl' : 'cpu' });
  routeModels(human);
  await human.load();
  // The library reports a model that did not load rather than failing.
  const missing = human.models
    .stats()
    .modelStats.filter((model) => !model.loaded)
    .map((model) => model.name);
  if (missing.length) throw new Error(`The face models did not load: ${missing.join(', ')}`);
  return {
    async detect(video) {
      const result: Result = await human.detect(video);
      return result.face.map((found, index) => faceOfResult(found, index, result.gesture));
    },
  };
}
