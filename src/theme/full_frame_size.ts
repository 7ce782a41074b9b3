export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The frame size the design units follow. The on-screen keyboard, which shows only while a text
 * field has the focus, makes the frame shorter at the same width; then the full height stays, so
 * nothing on the screen shrinks while it shows. Any other change (another width, a taller frame,
 * a shorter one while nobody types) is taken as it is.
 */
export function fullFrameSize(
  previous: FrameSize | null,
  measured: FrameSize,
  isTyping: boolean,
): FrameSize {
  const keyboardShortened =
    isTyping &&
    previous !== null &&
    measured.width === previous.width &&
    measured.height < previous.height;
  return keyboardShortened ? previous : measured;
}
