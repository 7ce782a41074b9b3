/*
 * Renders the page with a fresh real controller and reads the result through the accessibility
 * attributes and the arrow pictures. Nothing is faked, because the messages are fixed and the
 * controller needs no services.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NotificationPage } from './notification_page';
import { NotificationPageController } from './notification_page_controller';

describe('NotificationPage', () => {
  const openPage = () => render(<NotificationPage controller={new NotificationPageController()} />);
  // Gives the state of the rows in list order, read from the button role that wraps each cell.
  const expanded = () =>
    screen
      .getAllByTestId('notification-cell')
      .map((cell) => cell.closest('[role="button"]')!.getAttribute('aria-expanded'));

  it('lists the four fixed messages, none expanded', () => {
    openPage();
    expect(screen.getAllByText('کسر 3,000,000 از حقوق')).toHaveLength(4);
    expect(screen.getAllByText('#4545465656')).toHaveLength(4);
    expect(expanded()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('expands one card at a time, and collapses it on a second tap', async () => {
    const user = userEvent.setup();
    openPage();
    const cells = screen.getAllByTestId('notification-cell');

    await user.click(cells[1]);
    // The second row is still open at this tap, so the check covers closing it as well as opening
    // the third.
    await user.click(cells[2]);
    expect(expanded()).toEqual(['false', 'false', 'true', 'false']);
    // The arrow is the last picture in the card, after the message icon.
    expect(cells[2].querySelector('img:last-of-type')?.getAttribute('src')).toContain('arrow_up');
    expect(cells[1].querySelector('img:last-of-type')?.getAttribute('src')).toContain('arrow_down');

    await user.click(cells[2]);
    expect(expanded()).toEqual(['false', 'false', 'false', 'false']);
  });
});
