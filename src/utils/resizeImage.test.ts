import { resizeImage } from '@/utils/resizeImage';

// The image library's native side, faked: it records what the application asks of it and hands
// back a fixed picture, so the tests read the requests, not the fake's own arithmetic.
const mockCalls: { method: string; args: unknown[] }[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (...args: unknown[]) => {
      mockCalls.push({ method: 'manipulate', args });
      const context = {
        resize: (...resizeArgs: unknown[]) => {
          mockCalls.push({ method: 'resize', args: resizeArgs });
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (...saveArgs: unknown[]) => {
            mockCalls.push({ method: 'saveAsync', args: saveArgs });
            return { uri: 'file:///cache/reduzida.jpg', width: 640, height: 480, base64: 'QUJD' };
          },
        }),
      };
      return context;
    },
  },
}));

describe('resizeImage', () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });

  it.each([
    ['the default width', undefined, 1000],
    ['a chosen width', 800, 800],
  ])(
    'asks for %s only, so the library keeps the proportions, and a full-quality JPEG with base64',
    async (_label, width, asked) => {
      const result = await resizeImage('file:///foto.png', width);
      expect(mockCalls).toEqual([
        { method: 'manipulate', args: ['file:///foto.png'] },
        { method: 'resize', args: [{ width: asked }] },
        { method: 'saveAsync', args: [{ format: 'jpeg', compress: 1, base64: true }] },
      ]);
      // What the library answered reaches the caller as it came.
      expect(result).toEqual({
        uri: 'file:///cache/reduzida.jpg',
        width: 640,
        height: 480,
        base64: 'QUJD',
      });
    },
  );
});
