// The signature pad under jest: a view whose drawing the test sets (a PNG data address, or
// nothing drawn). The phone's pad is a web view and the browser's a canvas; neither draws here.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignatureHandle, SignaturePadProps } from '@/platform/signature.types';

export const signatureStandIn = { drawing: null as string | null, clears: 0 };

export const SignaturePad = forwardRef<SignatureHandle, SignaturePadProps>(
  function SignaturePad(_props, ref) {
    useImperativeHandle(ref, () => ({
      read: () => Promise.resolve(signatureStandIn.drawing),
      clear: () => {
        signatureStandIn.clears += 1;
        signatureStandIn.drawing = null;
      },
    }));
    return <View testID="signature-pad" />;
  },
);
