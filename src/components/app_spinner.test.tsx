import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '@/test/fake_intersection_observer';
import { AppSpinner } from './app_spinner';
import styles from './app_spinner.module.css';

afterEach(() => vi.unstubAllGlobals());

it('stands still until it is reported on screen, and again while it is off screen', () => {
  const report = stubIntersectionObserver();
  const { container } = render(<AppSpinner color="white" size={24} strokeWidth={2} />);
  const still = () => container.querySelector('svg')!.classList.contains(styles.still);

  expect(still()).toBe(true);
  act(() => report([{ isIntersecting: true }]));
  expect(still()).toBe(false);
  act(() => report([{ isIntersecting: false }]));
  expect(still()).toBe(true);
  act(() => report([{ isIntersecting: true }]));
  expect(still()).toBe(false);
});
