/**
 * Runs `task` once the frame being drawn now has been painted: a frame callback runs just
 * before the paint, and a timer set there runs after it. Work that the first drawing of a
 * screen does not show (fetching the next chunk, housekeeping requests, hosts that are empty
 * until something happens) waits for it, so that the screen appears first. Returns the cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
