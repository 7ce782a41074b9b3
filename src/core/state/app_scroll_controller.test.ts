import { describe, expect, it, vi } from 'vitest';
import { FakeScrollElement } from '@/test/fake_scroll_element';
import { AppScrollController } from './app_scroll_controller';

describe('AppScrollController', () => {
  // Content 3000 high in an 800 high area: the largest offset is 2200.
  it.each([
    ['the very end', 2200, true],
    ['a sub-pixel short of the end', 2199.5, true],
    ['a little before the end', 2150, false],
    ['the top', 0, false],
    ['bounced past the end', 2260, false],
    ['pulled past the top', -40, false],
  ])('at %s reports reaching the end: %s', (_, offset, reached) => {
    const controller = new AppScrollController();
    const element = new FakeScrollElement(3000, 800);
    controller.attach(element);
    element.scrollTo(offset);
    expect(controller.hasReachedEnd).toBe(reached);
  });

  it.each([
    ['as high as the area', 800],
    ['a pixel higher than the area', 801],
  ])('has no end to reach in content %s', (_, contentHeight) => {
    const controller = new AppScrollController();
    const element = new FakeScrollElement(contentHeight, 800);
    controller.attach(element);
    element.scrollToEnd();
    expect(controller.hasReachedEnd).toBe(false);
  });

  it('tells its listeners of every scroll until it is detached', () => {
    const controller = new AppScrollController();
    const element = new FakeScrollElement();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.attach(element);
    element.scrollTo(10);
    element.scrollTo(20);
    controller.detach();
    element.scrollTo(30);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.hasReachedEnd).toBe(false);
  });

  it('scrolls a newly attached area back to where the last one was left', () => {
    const controller = new AppScrollController();
    const first = new FakeScrollElement();
    controller.attach(first);
    first.scrollTo(640);
    controller.detach();
    const second = new FakeScrollElement();
    controller.attach(second);
    expect(second.scrollTop).toBe(640);
  });
});

describe('AppScrollController.animateTo', () => {
  it('moves along the curve and lands on the target at the end of the duration', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const controller = new AppScrollController();
    const element = new FakeScrollElement(3000, 800);
    controller.attach(element);

    controller.animateTo(1000, 500, [0.42, 0, 0.58, 1]);
    const offsets = [0, 250, 500].map((time) => {
      frames.shift()!(time);
      return element.scrollTop;
    });

    expect(offsets).toEqual([0, 500, 1000]);
    expect(frames).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});
