import { afterEach, describe, expect, it } from 'vitest';
import { checkRendererRecovery, RendererGoneError } from './renderer_recovery';

afterEach(() => history.replaceState(null, '', '/'));

describe('the start after repeated renderer deaths', () => {
  it('fails start-up and takes the fragment off, so that starting again loads the app', () => {
    history.replaceState(null, '', '/?x=1#renderer-gone');
    expect(checkRendererRecovery).toThrow(RendererGoneError);
    expect(window.location.hash).toBe('');
    expect(window.location.search).toBe('?x=1');
    expect(checkRendererRecovery).not.toThrow();
  });

  it.each(['/', '/#other'])('lets an ordinary start at %s go on', (url) => {
    history.replaceState(null, '', url);
    expect(checkRendererRecovery).not.toThrow();
  });
});
