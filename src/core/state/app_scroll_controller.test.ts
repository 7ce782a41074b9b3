/*
 * Drives AppScrollController with a fake element in place of a real scroll area. The first group
 * checks when scroll events reach the listeners and what position survives between two attached
 * elements. The second replaces the browser's frame and media-query functions, so an animation
 * advances only when a test calls the next stored frame with a time of its choosing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScrollElement } from '@/test/fake_scroll_element';
import { AppScrollController } from './app_scroll_controller';

describe('AppScrollController', () => {
  it('tells its listeners of every scroll until it is detached', () => {
    const controller = new AppScrollController();
    const element = new FakeScrollElement();
    const listener = vi.fn();
    // Added before any element exists, so it is attach that must subscribe to the scroll event, on
    // finding a listener waiting.
    controller.addListener(listener);
    controller.attach(element);
    element.scrollTo(10);
    element.scrollTo(20);
    controller.detach();
    element.scrollTo(30);
    // The scrolls to 10 and 20 are heard; the one to 30 comes after the detach.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tells a listener added once the area is attached, and one added again after it went', () => {
    const controller = new AppScrollController();
    const element = new FakeScrollElement();
    const listener = vi.fn();
    // Attached with no listeners, so no scroll subscription is made yet; adding the first listener
    // makes it, and removing the last one drops it. Only the scrolls to 10 and 30 are counted.
    controller.attach(element);
    controller.addListener(listener);
    element.scrollTo(10);
    controller.removeListener(listener);
    element.scrollTo(20);
    controller.addListener(listener);
    element.scrollTo(30);
    controller.detach();
    element.scrollTo(40);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('scrolls a newly attached area back to where the last one was left', () => {
    const controller = new AppScrollController();
    const first = new FakeScrollElement();
    controller.attach(first);
    first.scrollTo(640);
    // The offset is read from the element at this moment, not gathered from scroll events, so it
    // is kept even though nobody listens here.
    controller.detach();
    const second = new FakeScrollElement();
    controller.attach(second);
    expect(second.scrollTop).toBe(640);
  });
});

describe('AppScrollController.animateTo', () => {
  const frames: FrameRequestCallback[] = [];

  /** A browser whose reduced-motion setting is `reduce`, drawing the frames by hand. */
  function stubBrowser(reduce: boolean): void {
    // The array is shared by the tests of this group, so frames left from an earlier one are
    // dropped.
    frames.length = 0;
    // Stores the step without running it; push returns the new length, which serves as the frame
    // handle.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduce && query === '(prefers-reduced-motion: reduce)',
    }));
  }

  afterEach(() => vi.unstubAllGlobals());

  it('moves along the curve and lands on the target at the end of the duration', () => {
    stubBrowser(false);
    const controller = new AppScrollController();
    const element = new FakeScrollElement(3000, 800);
    controller.attach(element);

    controller.animateTo(1000, 500, [0.42, 0, 0.58, 1]);
    // The first frame sets the start time, here 0. At 250 of 500 ms the progress is 0.5, which
    // this symmetric curve maps to 0.5, so the offset is 500. Steps before the end queue the next
    // frame, so shift finds one for each time.
    const offsets = [0, 250, 500].map((time) => {
      frames.shift()!(time);
      return element.scrollTop;
    });

    expect(offsets).toEqual([0, 500, 1000]);
    // At progress 1 the step requests no further frame, so the animation ends by itself.
    expect(frames).toHaveLength(0);
  });

  it('jumps to the target at once under reduced motion', () => {
    stubBrowser(true);
    const controller = new AppScrollController();
    const element = new FakeScrollElement(3000, 800);
    controller.attach(element);

    controller.animateTo(1000, 500, [0.42, 0, 0.58, 1]);

    // No frame was run by hand, so the offset can only have been set inside animateTo.
    expect(element.scrollTop).toBe(1000);
    expect(frames).toHaveLength(0);
  });
});
