import { saveScaledJpeg, type ImagemReduzida } from '@/platform/image';

/** The image scaled to `width` with its proportions kept, as a full-quality JPEG with base64. */
export function resizeImage(uri: string, width = 1000): Promise<ImagemReduzida> {
  return saveScaledJpeg(uri, width, 1);
}
