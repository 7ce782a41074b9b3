/*
 * Renders the current and paid cells from one shared installment and checks what the customer can
 * read and tap. The first group runs the same cases over both cells, since they share their
 * heading, arrow and purchase rows; the second covers where they differ, the total and the paid
 * label. Expansion is a prop, so a tap only calls `onTap` and the cell stays as rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { InstallmentModel } from '@/modules/installments/models/installment_model';
import { InstallmentCurrentCell } from './installment_current_cell';
import { InstallmentPaidCell } from './installment_paid_cell';

/**
 * The purchases cover an online kind, an in-person kind and one with neither kind nor currency.
 * Amounts are texts with separators, so they are found only if the cell prints them unchanged.
 */
const installment: InstallmentModel = {
  monthName: 'مهر',
  dueDate: '1403/07/01',
  finalAmount: '3,750,000',
  currency: 'ریال',
  detail: [
    {
      agentName: 'فروشگاه الف',
      installmentAmount: '1,250,000',
      currency: 'ریال',
      requestType: 'cpg',
    },
    {
      agentName: 'فروشگاه ب',
      installmentAmount: '2,500,000',
      currency: 'ریال',
      requestType: 'pos',
    },
    { agentName: 'فروشگاه ج', installmentAmount: '10' },
  ],
};

/**
 * The arrow is drawn with a CSS mask, so it is found by its inline style and its file is read from
 * `maskImage`.
 */
const arrow = () => document.querySelector<HTMLElement>('[aria-expanded] span[style*="mask"]')!;

describe.each([
  ['InstallmentCurrentCell', InstallmentCurrentCell],
  ['InstallmentPaidCell', InstallmentPaidCell],
])('%s', (_, Cell) => {
  it('lists the purchases when expanded, with amounts as received and their kind', () => {
    render(<Cell installment={installment} expanded onTap={() => {}} />);
    expect(screen.getByText('مهر 1403/07/01')).toBeInTheDocument();
    expect(arrow().style.maskImage).toContain('ic_arrow_up.svg');
    expect(screen.getByText('خرید اینترنتی')).toBeInTheDocument();
    expect(screen.getByText('خرید حضوری')).toBeInTheDocument();
    expect(screen.getByText('2,500,000')).toBeInTheDocument();
    // A purchase without a kind shows its amount but not its store.
    expect(screen.getByText('10')).toBeInTheDocument();
    expect(screen.queryByText('فروشگاه ج')).not.toBeInTheDocument();
  });

  it('shows the heading alone when collapsed', () => {
    render(<Cell installment={installment} expanded={false} onTap={() => {}} />);
    expect(arrow().style.maskImage).toContain('ic_arrow_down_bold.svg');
    expect(screen.queryByText('فروشگاه الف')).not.toBeInTheDocument();
  });

  it('toggles on a tap anywhere, a purchase row included', async () => {
    const onTap = vi.fn();
    render(<Cell installment={installment} expanded onTap={onTap} />);
    await userEvent.click(screen.getByText('فروشگاه الف'));
    await userEvent.click(screen.getByText('مهر 1403/07/01'));
    // One click on a row and one on the heading: the row's click reaches the cell's handler once,
    // not twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('the total in the heading', () => {
  it('is shown for a current installment, a space when it has no amount or currency', () => {
    const { rerender } = render(
      <InstallmentCurrentCell installment={installment} expanded={false} onTap={() => {}} />,
    );
    expect(screen.getByText('3,750,000 ریال')).toBeInTheDocument();
    // Without `finalAmount` and `currency` both parts default to empty text, which leaves just the
    // space between them.
    rerender(
      <InstallmentCurrentCell
        installment={{ monthName: 'آبان' }}
        expanded={false}
        onTap={() => {}}
      />,
    );
    // Text queries trim by default, so a lone space needs a function that reads the element's own
    // `textContent`.
    const pill = screen.getByText(
      (_, element) =>
        element?.tagName === 'SPAN' &&
        element.childElementCount === 0 &&
        element.textContent === ' ',
    );
    expect(pill).toBeInTheDocument();
  });

  it('is never shown for a paid installment, whose purchases each say they are paid', () => {
    render(<InstallmentPaidCell installment={installment} expanded onTap={() => {}} />);
    expect(screen.queryByText('3,750,000 ریال')).not.toBeInTheDocument();
    // One label per purchase, the one without a kind included.
    expect(screen.getAllByText('پرداخت شده')).toHaveLength(3);
  });
});
