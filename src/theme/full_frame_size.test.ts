import { describe, expect, it } from 'vitest';
import { fullFrameSize, type FrameSize } from './full_frame_size';

const phone: FrameSize = { width: 412, height: 915 };

describe('fullFrameSize', () => {
  it.each<[string, FrameSize | null, FrameSize, FrameSize]>([
    ['the first measure', null, phone, phone],
    ['the keyboard shortens the frame', phone, { width: 412, height: 560 }, phone],
    ['the keyboard closes again', phone, phone, phone],
    [
      'a taller frame at the same width',
      phone,
      { width: 412, height: 1000 },
      { width: 412, height: 1000 },
    ],
    ['a narrower, shorter window', phone, { width: 360, height: 800 }, { width: 360, height: 800 }],
    ['a wider window', phone, { width: 500, height: 600 }, { width: 500, height: 600 }],
  ])('%s', (_case, previous, measured, expected) => {
    expect(fullFrameSize(previous, measured)).toEqual(expected);
  });
});
