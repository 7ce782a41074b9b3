import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNoRippleInkwell } from '../app_no_ripple_inkwell';

function renderInkwell() {
  const onTap = vi.fn();
  render(
    <AppNoRippleInkwell onTap={onTap}>
      <span>فروشگاه</span>
    </AppNoRippleInkwell>,
  );
  return { onTap, target: screen.getByText('فروشگاه') };
}

const finger = (x: number, y: number, identifier = 1) => ({ identifier, clientX: x, clientY: y });

/** `event` as if it had happened at `timeStamp`, ms. */
function at<T extends Event>(event: T, timeStamp: number): T {
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

/** A finger down at (100, 100), lifted at `lift` after `heldMs`; whether the lift was taken. */
function touch(target: Element, lift: { x: number; y: number }, heldMs = 80): boolean {
  fireEvent(target, at(createEvent.touchStart(target, { touches: [finger(100, 100)] }), 1_000));
  const end = createEvent.touchEnd(target, {
    touches: [],
    changedTouches: [finger(lift.x, lift.y)],
  });
  return !fireEvent(target, at(end, 1_000 + heldMs));
}

describe('a tap', () => {
  it.each([
    { name: 'a finger lifted where it touched', lift: { x: 100, y: 100 }, heldMs: 80, taps: 1 },
    { name: 'a finger that moved a little', lift: { x: 106, y: 105 }, heldMs: 80, taps: 1 },
    { name: 'a finger that dragged', lift: { x: 100, y: 130 }, heldMs: 80, taps: 0 },
    { name: 'a long press', lift: { x: 100, y: 100 }, heldMs: 700, taps: 0 },
  ])('$name: taken on the lift $taps time(s), its click cancelled when taken', (c) => {
    const { onTap, target } = renderInkwell();
    const taken = touch(target, c.lift, c.heldMs);
    expect(onTap).toHaveBeenCalledTimes(c.taps);
    expect(taken).toBe(c.taps === 1);
  });

  it('leaves a second finger and a lift a scroll has taken to the browser', () => {
    const { onTap, target } = renderInkwell();
    fireEvent.touchStart(target, { touches: [finger(100, 100), finger(200, 100, 2)] });
    fireEvent.touchEnd(target, {
      touches: [finger(200, 100, 2)],
      changedTouches: [finger(100, 100)],
    });
    fireEvent.touchStart(target, { touches: [finger(100, 100)] });
    fireEvent.touchCancel(target);
    fireEvent.touchEnd(target, { touches: [], changedTouches: [finger(100, 100)] });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('by a mouse, the keyboard or assistive tech comes as a click', () => {
    const { onTap, target } = renderInkwell();
    fireEvent.click(target);
    fireEvent.keyDown(target, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('taken by an inner control is not taken again', () => {
    const onTap = vi.fn();
    const onInner = vi.fn();
    render(
      <AppNoRippleInkwell onTap={onTap}>
        <AppNoRippleInkwell onTap={onInner}>
          <span>داخل</span>
        </AppNoRippleInkwell>
      </AppNoRippleInkwell>,
    );
    touch(screen.getByText('داخل'), { x: 100, y: 100 });
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
