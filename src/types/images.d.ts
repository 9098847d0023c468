// Image files are bundled by Metro and handed to <Image source> as an opaque asset reference.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
