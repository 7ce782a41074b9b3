/*
 * Checks the text the cell shows for missing, formatted and unreadable order data.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransactionCell } from './transaction_cell';

describe('TransactionCell', () => {
  it.each([
    ['absent', undefined, '0 تومان'],
    ['with commas', '2,500,000', '250,000 تومان'],
    ['not a number', 'نامعلوم', '0 تومان'],
  ])('shows a price %s as tomans', (_, finalPrice, shown) => {
    render(<TransactionCell transaction={{ agentName: 'فروشگاه', finalPrice }} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the order code label alone when the order has no code', () => {
    render(<TransactionCell transaction={{ registerDate: '1403/08/12' }} />);
    // textContent keeps the trailing space after the colon, which the default text matching of
    // getByText would trim away.
    expect(screen.getByText('کد سفارش:', { exact: false }).textContent).toBe('کد سفارش: ');
    expect(screen.getByText('1403/08/12')).toBeInTheDocument();
  });
});
