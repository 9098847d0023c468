import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

export type ImagemReduzida = ImageResult & { base64: string };

/** The image scaled to `width` with its proportions kept, as a full-quality JPEG with base64. */
export async function resizeImage(uri: string, width = 1000): Promise<ImagemReduzida> {
  const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  return { ...result, base64: result.base64 ?? '' };
}
