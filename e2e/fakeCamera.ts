import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';
import { ARTIFACTS, E2E_WEB_PORT } from './config';

/*
 * What Chromium's fake camera shows the browser tests: a small video written here (nothing is
 * downloaded), each frame bright on its left half and dark on its right, so that a picture
 * taken from it can be told apart from any other, and its mirroring seen.
 */
export const FAKE_CAMERA = { width: 320, height: 240, leftLuma: 220, rightLuma: 30 } as const;

/** Writes the video (YUV4MPEG2, 4:2:0, grey levels) and gives its path. */
export function writeFakeCameraVideo(frames = 10): string {
  const { width, height, leftLuma, rightLuma } = FAKE_CAMERA;
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    luma.fill(leftLuma, y * width, y * width + width / 2);
    luma.fill(rightLuma, y * width + width / 2, (y + 1) * width);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `fake-camera-${E2E_WEB_PORT}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return path;
}

/** Chromium's switches that give the page this video as its camera. */
export function fakeCameraArgs(): string[] {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${writeFakeCameraVideo()}`,
  ];
}

/** The faces a test's camera reports, frame by frame (the page reads them before the app loads). */
export type FaceFrames = {
  frames: {
    smilingProbability: number;
    leftEyeOpenProbability: number;
    rightEyeOpenProbability: number;
  }[][];
  intervalMs?: number;
};

export const testFace = (smilingProbability: number, eyesOpen = 0.9) => ({
  smilingProbability,
  leftEyeOpenProbability: eyesOpen,
  rightEyeOpenProbability: eyesOpen,
});

/** A face that closes its eyes, then smiles more and more: the face steps take the picture. */
export const CLOSE_EYES_THEN_SMILE: FaceFrames = {
  frames: [
    [],
    [testFace(0.1)],
    [testFace(0.2, 0.1)],
    [testFace(0.4)],
    [testFace(0.8)],
    [testFace(0.92)],
  ],
  intervalMs: 400,
};

/** Sets the faces the test build's camera reports on every page of the context. */
export async function reportFaces(page: Page, frames: FaceFrames): Promise<void> {
  await page.addInitScript((script) => {
    (window as any).__faceCameraScript = script;
  }, frames);
}

/** What the page reads of a JPEG: its size and the mean brightness of its left and right quarters. */
export async function readPicture(page: Page, base64: string) {
  return page.evaluate((data) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${data}`;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const mean = (x: number) => {
        const { data: pixels } = context.getImageData(x, 0, canvas.width / 4, canvas.height);
        let sum = 0;
        for (let i = 0; i < pixels.length; i += 4)
          sum += (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
        return sum / (pixels.length / 4);
      };
      return {
        width: canvas.width,
        height: canvas.height,
        left: mean(0),
        right: mean((canvas.width * 3) / 4),
      };
    });
  }, base64);
}

/**
 * A picture taken from the fake camera: its size, and mirrored as a phone's front camera
 * takes it, the video's dark right half on the left.
 */
export async function expectMirroredFrame(page: Page, base64: string): Promise<void> {
  const picture = await readPicture(page, base64);
  expect(picture).toMatchObject({ width: FAKE_CAMERA.width, height: FAKE_CAMERA.height });
  // The video's levels pass through the camera's colour conversion and JPEG: near, not equal.
  expect(picture.left).toBeLessThan(FAKE_CAMERA.rightLuma + 50);
  expect(picture.right).toBeGreaterThan(FAKE_CAMERA.leftLuma - 50);
}
