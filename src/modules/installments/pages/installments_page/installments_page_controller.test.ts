/*
 * Drives the installments controller without views, checking which requests it sends and what
 * state each answer leaves. Most tests use a fake repository that records requests as page and
 * status and answers them by position, so an answer can be made to arrive late. One test replaces
 * only the service, to run the real decoding, and the last follows loaded installments into the
 * due-date reminders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/api_client/api_response';
import { handleRequestFailure } from '@/core/state/request_failure_handling';
import { appReminders } from '@/core/state/app_reminders';
import { locator } from '@/core/utils/app_locator';
import type { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import { InstallmentRepository } from '@/modules/installments/repositories/installment_repository';
import { InstallmentRepositoryImpl } from '@/modules/installments/repositories/installment_repository_impl';
import type { InstallmentService } from '@/modules/installments/services/installment_service';
import { InstallmentsPageController } from './installments_page_controller';
import { FakeInstallmentRepository } from '@/modules/installments/repositories/fake_installment_repository';

/**
 * `vi.mock` calls are moved above the imports, so a function their factories use has to be hoisted
 * too; a plain constant would not be initialised yet.
 */
const scheduled = vi.hoisted(() => ({ replaceAll: vi.fn((_: unknown[]) => Promise.resolve()) }));
// Notifications count as available and permitted, so reminders can be turned on outside a device;
// `replaceAll` is the one call recorded.
vi.mock('@/core/platform/local_notifications', () => ({
  localNotifications: {
    isAvailable: true,
    requestPermission: () => Promise.resolve(true),
    replaceAll: scheduled.replaceAll,
    cancelAll: () => Promise.resolve(),
    onTap: () => () => {},
  },
}));

vi.mock('@/core/state/request_failure_handling', () => ({
  handleRequestFailure: vi.fn(),
}));

/**
 * Installments with nothing but a month name. The default of three pages leaves more to load after
 * page 1, which the paging tests need.
 */
const pageOf = (months: string[], totalpageCount = 3): GetInstallmentResponse => ({
  dtAggregate: months.map((monthName) => ({ monthName })),
  pageCount: [{ totalpageCount }],
});

/**
 * Registration comes first, because the controller takes the repository from the locator while it
 * is constructed. On return request 0, page 1 with status 0, is pending.
 */
function openDashboard() {
  const repository = new FakeInstallmentRepository();
  locator.registerSingleton(InstallmentRepository, repository);
  const controller = new InstallmentsPageController();
  controller.onInit();
  return { controller, server: repository.server };
}

const months = (controller: InstallmentsPageController) =>
  controller.installments.map((installment) => installment.monthName);

/** Whether each loaded installment's cell shows its details. */
const expanded = (controller: InstallmentsPageController) =>
  controller.installments.map((_, index) => controller.isExpanded(index));

describe('InstallmentsPageController', () => {
  beforeEach(() => vi.mocked(handleRequestFailure).mockClear());

  it('asks for page 1 of the current installments as soon as it starts', () => {
    const { controller, server } = openDashboard();
    expect(server.args).toEqual([[1, 0]]);
    expect(controller.paging.isLoadingInitial).toBe(true);
  });

  it('switching segments empties the list and asks for page 1 of the chosen status', async () => {
    const { controller, server } = openDashboard();
    await server.resolve(0, pageOf(['مهر']));
    controller.onValueChanged(1);
    // No answer has come yet: the switch itself empties the list and sets the loading state.
    expect([
      controller.currentTab,
      controller.installments.length,
      controller.paging.isLoadingInitial,
    ]).toEqual([1, 0, true]);
    await server.resolve(1, pageOf(['شهریور']));
    controller.onValueChanged(0);
    expect(server.args).toEqual([
      [1, 0],
      [1, 1],
      [1, 0],
    ]);
  });

  it('choosing the segment already selected sends nothing and keeps the list', async () => {
    const { controller, server } = openDashboard();
    await server.resolve(0, pageOf(['مهر']));
    controller.onValueChanged(0);
    expect(server.args).toEqual([[1, 0]]);
    expect(months(controller)).toEqual(['مهر']);
  });

  it('drops the current installments that arrive after switching to the paid ones', async () => {
    const { controller, server } = openDashboard();
    controller.onValueChanged(1);
    // Request 0 was sent for status 0 and the list has been reset since, so its late answer may
    // neither fill the paid list nor end the loading state that belongs to request 1.
    await server.resolve(0, pageOf(['مهر']));
    expect([months(controller), controller.paging.isLoadingInitial]).toEqual([[], true]);
    await server.resolve(1, pageOf(['شهریور']));
    expect(months(controller)).toEqual(['شهریور']);
  });

  it('expands every new installment, keeps the flags while paging and forgets them on reset', async () => {
    const { controller, server } = openDashboard();
    await server.resolve(0, pageOf(['مهر', 'آبان']));
    // Folds "مهر" at position 0. Page 2 then appends "آذر" at position 2 without touching that
    // flag, which gives [false, true, true].
    controller.toggleExpansionCurrent(0);
    controller.onReachListEnd();
    expect(server.args[1]).toEqual([2, 0]);
    await server.resolve(1, pageOf(['آذر']));
    expect(expanded(controller)).toEqual([false, true, true]);

    // Flags are kept by position, and the next load fills the same positions again. If a reset
    // kept them, the new installment at position 0 would start folded.
    controller.onRefresh();
    expect(expanded(controller)).toEqual([]);
    await server.resolve(2, pageOf(['مهر']));
    expect(expanded(controller)).toEqual([true]);
    controller.toggleExpansionCurrent(0);
    controller.onValueChanged(1);
    expect(expanded(controller)).toEqual([]);
  });

  it('asks the paid status on later pages of the paid segment', async () => {
    const { controller, server } = openDashboard();
    controller.onValueChanged(1);
    await server.resolve(1, pageOf(['شهریور']));
    controller.onReachListEnd();
    // The page comes from the paging state and the status from the selected segment, hence [2, 1].
    expect(server.args.at(-1)).toEqual([2, 1]);
  });
});

describe('InstallmentsPageController over the real decoding', () => {
  // `StatusCode` is declared an integer, so the text "2" rejects the whole page although the month
  // name is valid. The page number stays 1 and `hasMoreData` stays true, so a retry would ask for
  // page 1 again.
  it('fails the page on "StatusCode": "2", showing the empty list at page 1', async () => {
    const service = {
      getInstallments: async (): Promise<ApiResponse> => ({
        status: 200,
        data: {
          dt_Aggregate: [{ MonthName: 'مهر', StatusCode: '2' }],
          pageCount: [{ totalpageCount: 1 }],
        },
      }),
    };
    // The real repository runs over a stub with the one service method this path calls; the double
    // cast is needed because the stub lacks the rest of the class.
    locator.registerSingleton(
      InstallmentRepository,
      new InstallmentRepositoryImpl(service as unknown as InstallmentService),
    );
    const controller = new InstallmentsPageController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.paging.isLoadingInitial).toBe(false));
    expect(handleRequestFailure).toHaveBeenCalledOnce();
    expect([
      controller.installments.length,
      controller.paging.page,
      controller.paging.hasMoreData,
    ]).toEqual([0, 1, true]);
  });
});

describe('due-date reminders from the installments tab', () => {
  it('every load of current installments reschedules them; paid ones schedule nothing', async () => {
    await appReminders.onChangeEnabled(true);
    // Drops any call made while reminders were being turned on, so that the counts below start
    // with the first load.
    scheduled.replaceAll.mockClear();
    const { controller, server } = openDashboard();
    const dueInTenYears = {
      monthName: 'دی',
      dueDate: '1415/10/05',
      finalAmount: '1',
      currency: 'ریال',
    };
    await server.resolve(0, { dtAggregate: [dueInTenYears], pageCount: [{ totalpageCount: 1 }] });
    await vi.waitFor(() => expect(scheduled.replaceAll).toHaveBeenCalledOnce());
    // A single current installment gives two reminders, passed together in one replacement.
    expect(scheduled.replaceAll.mock.calls[0][0]).toHaveLength(2);

    controller.onValueChanged(1);
    await server.resolve(1, pageOf(['شهریور'], 1));
    controller.onRefresh();
    // The count is still the one from the current installments: neither the loaded paid page nor
    // the refresh, whose request is left pending, adds a replacement.
    await vi.waitFor(() => expect(scheduled.replaceAll).toHaveBeenCalledOnce());
    // `appReminders` is a shared object, so the setting would otherwise outlive this test.
    await appReminders.onChangeEnabled(false);
  });
});
