/*
 * Turns the callback style of the signature web view into a promise. A `read` parks its resolver
 * and asks the web view for the drawing; `onOK` or `onEmpty` later settles that promise with the
 * image or null.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignatureHandle, SignaturePadProps } from './signature.types';

export type { SignatureHandle } from './signature.types';

// The library's own buttons and caption are hidden: the dialog draws its own.
const webStyle =
  '.m-signature-pad--footer { display: none; margin: 0px; } body,html { height: 100%; }';

/** The phone's signature pad: a web view that answers a read through its callbacks. */
export const SignaturePad = forwardRef<SignatureHandle, SignaturePadProps>(function SignaturePad(
  { penColor, backgroundColor, style },
  ref,
) {
  const pad = useRef<SignatureViewRef>(null);
  // Holds one waiting read; a ref, because changing it needs no redraw.
  const pending = useRef<((value: string | null) => void) | null>(null);
  // Emptying the slot makes a callback that no read is waiting for do nothing.
  const settle = (value: string | null) => {
    pending.current?.(value);
    pending.current = null;
  };
  useImperativeHandle(ref, () => ({
    read: () =>
      new Promise<string | null>((resolve) => {
        // Stored before the request goes out, so the answer finds its resolver.
        pending.current = resolve;
        pad.current?.readSignature();
      }),
    clear: () => pad.current?.clearSignature(),
  }));
  return (
    <SignatureScreen
      ref={pad}
      onOK={(signature) => settle(signature)}
      onEmpty={() => settle(null)}
      penColor={penColor}
      backgroundColor={backgroundColor}
      imageType="image/png"
      descriptionText=""
      webStyle={webStyle}
      autoClear={false}
      style={style}
    />
  );
});
