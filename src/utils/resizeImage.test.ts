import { resizeImage } from '@/utils/resizeImage';

// The image library's native side, faked: a 4000×3000 photograph that scales as asked.
const mockSaved: Record<string, unknown>[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      let size = { width: 4000, height: 3000 };
      const context = {
        resize: ({ width, height }: { width?: number; height?: number }) => {
          if (width && !height)
            size = { width, height: Math.round((size.height * width) / size.width) };
          return context;
        },
        renderAsync: async () => ({
          ...size,
          saveAsync: async (options: Record<string, unknown>) => {
            mockSaved.push(options);
            return {
              uri: `${uri}.resized.${String(options.format)}`,
              ...size,
              base64: options.base64 ? '/9j/4AAQ' : undefined,
            };
          },
        }),
      };
      return context;
    },
  },
}));

describe('resizeImage', () => {
  beforeEach(() => {
    mockSaved.length = 0;
  });

  it.each([
    [undefined, 1000, 750],
    [800, 800, 600],
  ])(
    'with width %p scales to %p×%p as a full-quality JPEG with its base64',
    async (width, w, h) => {
      const result = await resizeImage('file:///foto.png', width);
      expect(result).toEqual({
        uri: 'file:///foto.png.resized.jpeg',
        width: w,
        height: h,
        base64: '/9j/4AAQ',
      });
      expect(mockSaved).toEqual([{ format: 'jpeg', compress: 1, base64: true }]);
    },
  );
});
