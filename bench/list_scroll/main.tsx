// The real orders or installments tab over a local repository that answers with synthetic
// pages, for measuring long lists. Each record counts how often a cell reads it, which is once
// per render of that cell.
import { createRoot } from 'react-dom/client';
import '../../src/theme/global.css';
import { locator } from '../../src/core/utils/app_locator';
import { InstallmentsPage } from '../../src/modules/installments/pages/installments_page/installments_page';
import { InstallmentsPageController } from '../../src/modules/installments/pages/installments_page/installments_page_controller';
import { InstallmentRepository } from '../../src/modules/installments/repositories/installment_repository';
import { TransactionPage } from '../../src/modules/transaction/pages/transaction_page/transaction_page';
import { TransactionPageController } from '../../src/modules/transaction/pages/transaction_page/transaction_page_controller';
import { TransactionRepository } from '../../src/modules/transaction/repositories/transaction_repository';

const params = new URLSearchParams(location.search);
const perPage = Number(params.get('perPage') ?? 100);
const pages = Number(params.get('pages') ?? 20);

/** Renders per row index; appended rows are new indexes. */
const renders: number[] = [];
/**
 * Resolver of the page request that is being held back, or null when none is. There is one slot,
 * for one outstanding request.
 */
let held: (() => void) | null = null;
let holding = false;

const bench = {
  renders,
  loaded: 0,
  /** From now on each page waits for release(). */
  hold: () => (holding = true),
  // Ends the hold as well as answering the waiting request, so later pages come at once until
  // hold() is called again. With nothing waiting it only ends the hold.
  release: () => {
    holding = false;
    held?.();
    held = null;
  },
  // A getter, so that each poll from the bench sees the current state; a plain property would keep
  // its first value.
  get waiting() {
    return held !== null;
  },
};
(window as unknown as { __listBench: typeof bench }).__listBench = bench;

/**
 * Pages count from 1: page 3 at 100 per page makes rows 200 to 299 and sets `loaded` to 300. That
 * happens before the items are returned, so `loaded` means answered, not yet rendered.
 */
async function answer<T>(page: number, make: (index: number) => T) {
  if (holding) await new Promise<void>((resolve) => (held = resolve));
  const first = (page - 1) * perPage;
  const items = Array.from({ length: perPage }, (_, offset) => make(first + offset));
  bench.loaded = first + perPage;
  return { items, pageCount: [{ totalpageCount: pages }] };
}

/** A record whose `key` getter counts renders of row `index`. */
function counted<T extends object>(record: T, key: string, value: string, index: number): T {
  // Any read counts, not just a cell's: spreading or serializing a record would call the getter
  // too and add to its row's count.
  return Object.defineProperty(record, key, {
    enumerable: true,
    get: () => {
      renders[index] = (renders[index] ?? 0) + 1;
      return value;
    },
  });
}

/**
 * The bench counts mounted order rows by looking for spans with exactly this registerDate text, so
 * it must stay the same here and there, and on every row.
 */
const order = (index: number) =>
  counted(
    {
      requestCode: `RQ-${100000 + index}`,
      finalPrice: `${(index % 97) + 1},250,000`,
      registerDate: '1403/08/12 - 14:20',
    },
    'agentName',
    `فروشگاه شماره ${index + 1}`,
    index,
  );

/**
 * The number of details cycles through 1, 2 and 3, so row heights can differ. Index 4 gets two:
 * first a 'cpg' one, then a 'pos' one.
 */
const installment = (index: number) =>
  counted(
    {
      dueDate: '1403/09/01',
      finalAmount: '3,750,000',
      currency: 'ریال',
      detail: Array.from({ length: (index % 3) + 1 }, (_, d) => ({
        agentName: `فروشگاه ${d + 1}`,
        installmentAmount: '1,250,000',
        currency: 'ریال',
        requestType: d % 2 ? ('pos' as const) : ('cpg' as const),
      })),
    },
    'monthName',
    `قسط ${index + 1}`,
    index,
  );

class SyntheticOrders extends TransactionRepository {
  async getTransactions(page: number) {
    const { items, pageCount } = await answer(page, order);
    return { dtData: items, pageCount };
  }
}

class SyntheticInstallments extends InstallmentRepository {
  async getInstallments(page: number) {
    const { items, pageCount } = await answer(page, installment);
    return { dtAggregate: items, pageCount };
  }
}

const root = createRoot(document.getElementById('root')!);
// Any value other than 'installments', or none, shows the orders. The synthetic repository is
// registered before the controller is created, so that a lookup during construction or onInit
// finds it.
if (params.get('list') === 'installments') {
  locator.registerSingleton(InstallmentRepository, new SyntheticInstallments());
  const controller = new InstallmentsPageController();
  controller.onInit();
  root.render(<InstallmentsPage controller={controller} />);
} else {
  locator.registerSingleton(TransactionRepository, new SyntheticOrders());
  const controller = new TransactionPageController();
  controller.onInit();
  root.render(<TransactionPage controller={controller} />);
}
