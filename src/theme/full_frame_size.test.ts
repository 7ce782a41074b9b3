import { describe, expect, it } from 'vitest';
import { fullFrameSize, type FrameSize } from './full_frame_size';

const phone: FrameSize = { width: 412, height: 915 };
const taller: FrameSize = { width: 412, height: 1000 };
const keyboardUp: FrameSize = { width: 412, height: 560 };

describe('fullFrameSize', () => {
  it.each<[string, FrameSize | null, FrameSize, boolean, FrameSize]>([
    ['the first measure', null, phone, false, phone],
    ['the keyboard shortens the frame while a field is typed in', phone, keyboardUp, true, phone],
    ['the keyboard closes again', phone, phone, true, phone],
    ['a taller frame at the same width', phone, taller, false, taller],
    ['a taller frame while typing', phone, taller, true, taller],
    ['back to the first height after a taller frame', taller, phone, false, phone],
    [
      'a shorter frame at the same width with no field focused',
      phone,
      keyboardUp,
      false,
      keyboardUp,
    ],
    [
      'a narrower, shorter window',
      phone,
      { width: 360, height: 800 },
      true,
      { width: 360, height: 800 },
    ],
    ['a wider window', phone, { width: 500, height: 600 }, false, { width: 500, height: 600 }],
  ])('%s', (_case, previous, measured, isTyping, expected) => {
    expect(fullFrameSize(previous, measured, isTyping)).toEqual(expected);
  });
});
