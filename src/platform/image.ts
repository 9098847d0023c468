import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// expo-image-manipulator has a browser build of its own (a canvas), so this adapter has no web
// sibling.

export type ImagemReduzida = { uri: string; width: number; height: number; base64: string };

/**
 * Scales the image to `width` with its proportions kept and saves it as a JPEG of the given
 * quality (0 to 1), with its base64.
 */
export async function saveScaledJpeg(
  uri: string,
  width: number,
  quality: number,
): Promise<ImagemReduzida> {
  const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const result = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: quality,
    base64: true,
  });
  return { ...result, base64: result.base64 ?? '' };
}
