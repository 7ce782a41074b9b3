/*
 * Renders the orders page over a fake repository whose answers the test releases, and checks the
 * loading view and then the empty one.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { locator } from '@/core/utils/app_locator';
import { TransactionRepository } from '@/modules/transaction/repositories/transaction_repository';
import { TransactionPage } from './transaction_page';
import { TransactionPageController } from './transaction_page_controller';
import { FakeTransactionRepository } from '@/modules/transaction/repositories/fake_transaction_repository';

it('shows five placeholders while the first page loads, then the empty view', async () => {
  const repository = new FakeTransactionRepository();
  // Registration comes before the controller is built, because its field initializer looks the
  // repository up at construction.
  locator.registerSingleton(TransactionRepository, repository);
  const controller = new TransactionPageController();
  controller.onInit();
  render(<TransactionPage controller={controller} />);
  expect(document.querySelectorAll('[aria-busy="true"] > *')).toHaveLength(5);
  // An answer without a list or paging block decodes as zero orders.
  await act(() => repository.server.resolve(0, {}));
  expect(screen.getByText('تراکنشی برای شما ثبت نشده است.')).toBeInTheDocument();
});
