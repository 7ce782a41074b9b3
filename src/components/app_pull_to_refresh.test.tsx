import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPullToRefresh } from './app_pull_to_refresh';

const spinner = () => screen.queryByRole('progressbar', { name: 'refresh' });

function pull(area: HTMLElement, distance: number, { release = true } = {}) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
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
    ['a short pull', 40, 0],
    ['a pull on content scrolled down', 120, 50],
    ['an upward drag', -120, 0],
  ])('does not refresh on %s', (_, distance, scrollTop) => {
    const onRefresh = vi.fn();
    pull(renderList(onRefresh, scrollTop), distance);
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
