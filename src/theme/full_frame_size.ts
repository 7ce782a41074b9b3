export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The frame size the design units follow. The on-screen keyboard makes the frame shorter at the
 * same width; then the full height stays, so nothing on the screen shrinks while it shows. Any
 * other change (another width, a taller frame) is taken as it is.
 */
export function fullFrameSize(previous: FrameSize | null, measured: FrameSize): FrameSize {
  const keyboardShortened =
    previous !== null && measured.width === previous.width && measured.height < previous.height;
  return keyboardShortened ? previous : measured;
}
