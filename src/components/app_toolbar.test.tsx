import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/core/navigation/navigation_service';
import { appProfileEntry } from '@/core/ui/app_profile_entry';
import { AppToolbar } from './app_toolbar';

describe('AppToolbar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('with the back arrow closes the current screen', async () => {
    const page = (name: string) => ({ name, page: () => null });
    navigation.configure({
      pages: [page('/a'), page('/b')],
      unknownPage: page('?'),
      observers: [],
    });
    navigation.offAllNamed('/a');
    navigation.toNamed('/b');
    render(<AppToolbar hasBack />);
    expect(screen.queryByRole('button', { name: 'پروفایل' })).toBeNull();

    await userEvent.setup().click(screen.getByRole('button', { name: 'بازگشت' }));

    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/a']);
  });

  it('without it opens the profile through the opener the dashboard registered', async () => {
    const user = userEvent.setup();
    const openProfile = vi.fn();
    const unregister = appProfileEntry.register(openProfile);
    render(<AppToolbar hasBack={false} />);
    const profile = screen.getByRole('button', { name: 'پروفایل' });

    await user.click(profile);
    expect(openProfile).toHaveBeenCalledTimes(1);

    unregister();
    await user.click(profile);
    expect(openProfile).toHaveBeenCalledTimes(1);
  });
});
