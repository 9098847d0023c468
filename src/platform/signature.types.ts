import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of the signature pad it draws. */
export type SignatureHandle = {
  /** The drawing as a PNG data address ("data:image/png;base64,..."), or null when empty. */
  read: () => Promise<string | null>;
  clear: () => void;
};

export type SignaturePadProps = {
  penColor: string;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
};
