/*
 * Draws pointer strokes on a canvas and hands the result out as a PNG. The effect sizes and paints
 * the canvas once, then listens for pointer events; `read` and `clear` work on that same canvas. A
 * flag shared by drawing, clearing and reading records whether there is a stroke.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignatureHandle, SignaturePadProps } from './signature.types';

export type { SignatureHandle } from './signature.types';

/** The browser's signature pad: an HTML canvas drawn with the pointer. */
export const SignaturePad = forwardRef<SignatureHandle, SignaturePadProps>(function SignaturePad(
  { penColor, backgroundColor, style },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The painted background makes even an empty canvas yield an image, so emptiness is tracked
  // here.
  const hasStrokes = useRef(false);

  // Serves both as first paint and as `clear`: it covers old strokes and marks the pad empty.
  const paintBackground = () => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    context.fillStyle = backgroundColor;
    context.fillRect(0, 0, element.width, element.height);
    hasStrokes.current = false;
  };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // The drawing buffer takes the size the page gave the element.
    element.width = element.clientWidth || 300;
    element.height = element.clientHeight || 300;
    // Setting a canvas's size wipes it, so the background can only be painted afterwards.
    paintBackground();
    const context = element.getContext('2d');
    if (!context) return;
    let isDrawing = false;
    // Turns window coordinates into canvas ones: with the canvas's left edge at 20, a pointer at
    // 120 gives x = 100. No scaling is applied, since the buffer was sized from the element.
    const at = (event: PointerEvent) => {
      const box = element.getBoundingClientRect();
      return [event.clientX - box.left, event.clientY - box.top] as const;
    };
    const down = (event: PointerEvent) => {
      isDrawing = true;
      // Capture keeps the moves coming when the pointer strays over the edge; the optional call
      // skips it where the method does not exist.
      element.setPointerCapture?.(event.pointerId);
      const [x, y] = at(event);
      context.strokeStyle = penColor;
      context.lineWidth = 2.5;
      context.lineCap = 'round';
      // Starts a new path, so this stroke is not joined to the previous one.
      context.beginPath();
      context.moveTo(x, y);
    };
    const move = (event: PointerEvent) => {
      if (!isDrawing) return;
      const [x, y] = at(event);
      context.lineTo(x, y);
      context.stroke();
      // Set on a move, not on the press: a tap without movement still reads as null.
      hasStrokes.current = true;
    };
    const up = () => {
      isDrawing = false;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointerleave', up);
    // Removal needs the very same function objects that were added.
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointerleave', up);
    };
    // The pad is set up once per drawing area; its colours do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    read: () =>
      Promise.resolve(
        hasStrokes.current && canvas.current ? canvas.current.toDataURL('image/png') : null,
      ),
    clear: paintBackground,
  }));

  return (
    <View style={style}>
      <canvas
        ref={canvas}
        aria-label="Área de assinatura"
        role="img"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
});
