import type { PickedImage } from './imagePicker.types';

/*
 * The picker's sums and record shaping, free of any native module.
 */

/**
 * The size a photo takes to fit within the bounds, proportions kept; a photo that already fits,
 * or whose size is unknown (0), keeps its size. Sides are whole pixels, at least 1.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number; scaled: boolean } {
  if (!(width > 0) || !(height > 0) || (width <= maxWidth && height <= maxHeight)) {
    return { width, height, scaled: false };
  }
  const factor = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
    scaled: true,
  };
}

/** Base64 text without a "data:...;base64," prefix, whichever way the platform gave it. */
export function bareBase64(data: string | null | undefined): string | undefined {
  if (!data) return undefined;
  const comma = data.startsWith('data:') ? data.indexOf(',') : -1;
  return comma >= 0 ? data.slice(comma + 1) : data;
}

/** The shape of one asset of the picker library that the app reads. */
export type PickerAsset = {
  uri: string;
  width?: number;
  height?: number;
  base64?: string | null;
  mimeType?: string;
  file?: Blob;
};

/**
 * The picker library's answer turned into the app's record: the file chosen, not yet decoded
 * (its `data` comes from the JPEG written from it).
 */
export function pickedFromResult(
  result: { canceled: boolean; assets?: PickerAsset[] | null } | null | undefined,
): PickedImage {
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset) return { didCancel: true };
  if (!asset.uri) return { unreadable: true };
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
