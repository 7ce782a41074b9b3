import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPullToRefresh } from './app_pull_to_refresh';

const spinner = () => screen.queryByRole('progressbar', { name: 'در حال به\u200cروزرسانی' });

function pull(area: HTMLElement, distance: number, { release = true, sideways = 0 } = {}) {
  const at = (step: number) => ({ clientX: 200 + sideways * step, clientY: 100 + distance * step });
  fireEvent.touchStart(area, { touches: [at(0)] });
  fireEvent.touchMove(area, { touches: [at(0.5)] });
  fireEvent.touchMove(area, { touches: [at(1)] });
  if (release) fireEvent.touchEnd(area, { touches: [] });
}

function renderList(onRefresh: () => void | Promise<unknown>, scrollTop = 0) {
  render(
    <AppPullToRefresh onRefresh={onRefresh}>
      <div data-testid="list" style={{ height: '100%', overflowY: 'auto' }}>
        <p>content</p>
      </div>
    </AppPullToRefresh>,
  );
  const list = screen.getByTestId('list');
  list.scrollTop = scrollTop;
  return screen.getByText('content');
}

describe('AppPullToRefresh', () => {
  it('shows the spinner while pulled and refreshes once let go past the trigger', () => {
    const onRefresh = vi.fn();
    const content = renderList(onRefresh);
    pull(content, 120, { release: false });
    expect(spinner()).toBeInTheDocument();
    fireEvent.touchEnd(content, { touches: [] });
    expect(onRefresh).toHaveBeenCalledOnce();
    // A refresh that completes at once takes the spinner away as the finger lets go.
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a short pull', 40, 0, 0],
    ['a pull on content scrolled down', 120, 50, 0],
    ['an upward drag', -120, 0, 0],
    ['a swipe more sideways than down', 100, 0, 200],
  ])('does not refresh on %s', (_, distance, scrollTop, sideways) => {
    const onRefresh = vi.fn();
    pull(renderList(onRefresh, scrollTop), distance, { sideways });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('keeps turning while a refresh that returns a promise runs', async () => {
    const { promise, resolve } = deferred();
    const content = renderList(() => promise);
    pull(content, 120);
    expect(spinner()).toBeInTheDocument();
    await act(async () => resolve());
    expect(spinner()).toBeNull();
  });
});

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}
