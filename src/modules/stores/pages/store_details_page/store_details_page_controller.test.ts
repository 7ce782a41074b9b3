/*
 * Drives the store details controller without rendering anything. The fake repository keeps the
 * requests it receives, so a test can inspect their arguments and decide when and how they end.
 * openWith starts the controller for a route argument, and openShowing goes on to answer the first
 * request. Scrolling runs on a fake element, and launched links are recorded instead of opened.
 * Work that finishes later needs settle before its result is checked.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/core/navigation/navigation_service';
import { locator } from '@/core/utils/app_locator';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { recordLaunchedLinks } from '@/test/launched_links';
import { FakeScrollElement } from '@/test/fake_scroll_element';
import type { StoreDetails } from '@/modules/stores/models/store_details';
import { FakeStoresRepository } from '@/modules/stores/repositories/fake_stores_repository';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { StoreDetailsPageController } from './store_details_page_controller';
import { settle } from '@/test/deferred_calls';
import { StoreDetailsPageRoute } from './store_details_page_route';

/**
 * Replaced before each test, so detailsCalls starts empty and index 0 is the first request of that
 * test.
 */
let repository: FakeStoresRepository;

function openWith(args: unknown): StoreDetailsPageController {
  // Faked before the controller exists, since the argument is read from navigation and not passed
  // in.
  vi.spyOn(navigation, 'arguments', 'get').mockReturnValue(args);
  const controller = new StoreDetailsPageController();
  controller.onInit();
  controller.onReady();
  return controller;
}

async function openShowing(details: StoreDetails): Promise<StoreDetailsPageController> {
  const controller = openWith({ agentCode: 'A1' });
  // Needs an argument with a store code, as set above; with none, no request is sent and there
  // would be nothing to resolve.
  repository.detailsCalls[0].resolve(details);
  await settle();
  return controller;
}

/** A scroll area of the given range that the controller watches. */
function attachScrollArea(controller: StoreDetailsPageController, maxOffset = 1000) {
  // Content height less the visible 900 gives the range: with the default, 1900 - 900 = 1000.
  const element = new FakeScrollElement(maxOffset + 900, 900);
  controller.scrollController.attach(element);
  return element;
}

beforeEach(() => {
  repository = new FakeStoresRepository();
  locator.registerSingleton(StoresRepository, repository);
});

afterEach(() => {
  // Gives back the real navigation argument and console, which the tests replace by spies.
  vi.restoreAllMocks();
});

describe('loading the store', () => {
  it('asks for nothing before the first frame of the screen is drawn', () => {
    vi.spyOn(navigation, 'arguments', 'get').mockReturnValue({ agentCode: 'A1' });
    // onReady is left out, which stands for a screen whose first frame has not been drawn.
    new StoreDetailsPageController().onInit();
    expect(repository.detailsCalls).toHaveLength(0);
  });

  it('asks for the store of the argument and shows the answer', async () => {
    const controller = openWith({ agentCode: 'A1' });
    expect(repository.detailsCalls.map((call) => call.args)).toEqual([['A1']]);
    // Checked before the answer is resolved; after it the status is already success.
    expect(controller.detailsRequest.status).toBe('RequestStatus.loading');

    repository.detailsCalls[0].resolve({ dtData: [{ agentName: 'کتاب‌سرا' }] });
    await settle();
    expect(controller.detailsRequest.status).toBe('RequestStatus.success');
    expect(controller.store?.agentName).toBe('کتاب‌سرا');
  });

  it.each([
    ['no argument', undefined],
    ['a store without a code', { agentCode: undefined }],
    ['an empty code', { agentCode: '' }],
  ])('sends nothing and stays empty when opened with %s', (_, args) => {
    const controller = openWith(args);
    expect(repository.detailsCalls).toEqual([]);
    // With no request sent, the status stays initial and does not turn into success or error.
    expect(controller.detailsRequest.status).toBe('RequestStatus.initial');
    expect(controller.store).toBeUndefined();
  });

  it('refuses another kind of argument', () => {
    // The call is wrapped in a function so that a throw from the constructor, onInit or onReady is
    // caught alike. An argument that is undefined is allowed; one of the wrong shape is not.
    expect(() => openWith('A1')).toThrow(TypeError);
    expect(() => openWith({ agentCode: 7 })).toThrow(TypeError);
  });

  it('stores an absent answer as absent details', async () => {
    const controller = openWith({ agentCode: 'A1' });
    // The repository may answer null, but the controller is expected to expose undefined.
    repository.detailsCalls[0].resolve(null);
    await settle();
    expect(controller.detailsRequest.status).toBe('RequestStatus.success');
    expect(controller.storeDetails).toBeUndefined();
  });

  it('marks a failed request as an error and keeps what it had', async () => {
    // Keeps the expected failure from being printed in the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = openWith({ agentCode: 'A1' });
    repository.detailsCalls[0].reject(new Error('timed out'));
    await settle();
    expect(controller.detailsRequest.status).toBe('RequestStatus.error');
    expect(controller.storeDetails).toBeUndefined();
  });
});

it.each([
  ['both words', 'فروش حضوری و آنلاین', true, true],
  ['the online word', 'آنلاین', false, true],
  ['the in-person word', 'حضوری', true, false],
  ['no type', undefined, false, false],
])(
  'a store type with %s sells in person: %s, online: %s',
  async (_, agentType, inPerson, online) => {
    const controller = await openShowing({ dtData: [{ agentType }] });
    expect([controller.isInPersonStore, controller.isOnlineStore]).toEqual([inPerson, online]);
  },
);

describe('scrolling', () => {
  // The limit lies between the two rows: 26 is still expanded and 27 is collapsed.
  it.each([
    [27, true],
    [26, false],
  ])('at offset %i the title row is collapsed: %s', async (offset, collapsed) => {
    const controller = await openShowing({ dtData: [{}] });
    expect(controller.isCollapse).toBe(false);
    const area = attachScrollArea(controller);
    area.scrollTo(offset);
    expect(controller.isCollapse).toBe(collapsed);
    // Both members must agree after a single scroll event.
    expect(controller.wasCollapsed).toBe(collapsed);
  });

  it('tells the title row of the first scroll past 26 pixels and of the way back', async () => {
    const controller = await openShowing({ dtData: [{}] });
    const area = attachScrollArea(controller);
    const seen: boolean[] = [];
    // A reaction does not run for the starting value, so the list holds changes alone.
    const stop = reaction(
      () => controller.wasCollapsed,
      (collapsed) => seen.push(collapsed),
    );
    for (const offset of [10, 30, 400, 20, 27]) area.scrollTo(offset);
    stop();
    // From the starting false, 10 changes nothing, 30 gives true, 400 stays true, 20 gives false
    // and 27 gives true again.
    expect(seen).toEqual([true, false, true]);
  });

  // The range is 1000, so the middle is 500. An offset of 495 is exactly 5 away and still counts
  // as being there; from 900 the content scrolls back up.
  it.each([
    ['a grey button', false, 0, undefined],
    ['a content already within 5 pixels of its middle', true, 495, undefined],
    ['a content far from its middle', true, 0, 500],
    ['a content scrolled past its middle', true, 900, 500],
  ])('a buy button on %s scrolls to %s', async (_, flag, offset, target) => {
    const controller = await openShowing({ dtData: [{}] });
    attachScrollArea(controller, 1000).scrollTo(offset);
    // Spied on after the area has been moved to its starting offset, so that the calls seen come
    // from the tap.
    const animate = vi.spyOn(controller.scrollController, 'animateTo');
    controller.onTapScroll(flag);
    if (target === undefined) expect(animate).not.toHaveBeenCalled();
    else expect(animate).toHaveBeenCalledWith(target, 500, [0.42, 0, 0.58, 1]);
  });
});

describe('links', () => {
  let launched: string[];
  beforeEach(() => {
    launched = recordLaunchedLinks();
  });

  it('dials the number and opens the website with its scheme', async () => {
    const controller = await openShowing({
      dtData: [{ phoneNumber: '021 - 8888 (12)', webSite: 'http://ketab.example/shop' }],
    });
    controller.onTapCall();
    controller.onTapWebsite();
    await settle();
    // Spaces, hyphen and brackets are gone from the number, so 021 - 8888 (12) becomes 021888812.
    // The website keeps its http scheme.
    expect(launched).toEqual(['tel:021888812', 'http://ketab.example/shop']);
  });

  // The position is split at its commas and trimmed, and the first and last pieces are used. With
  // one piece both are the same; with three, the 0 in the middle is dropped.
  it.each([
    ['a latitude and a longitude', '35.7,51.4', 'geo:35.7,51.4?q=35.7,51.4'],
    ['one piece', '35.7', 'geo:35.7,35.7?q=35.7,35.7'],
    ['blanks after the commas', '35.7, 51.4', 'geo:35.7,51.4?q=35.7,51.4'],
    ['three pieces', '35.7, 0 , 51.4', 'geo:35.7,51.4?q=35.7,51.4'],
  ])('routes to a branch position of %s', async (_, branchLocation, link) => {
    // An answer without any members is enough, since the position comes from the branch passed to
    // the handler.
    const controller = await openShowing({});
    controller.onTapRouting({ branchLocation });
    await settle();
    expect(launched).toEqual([link]);
  });

  it.each([
    ['no branch', undefined],
    ['no position', {}],
    ['a blank position', { branchLocation: ' ' }],
  ])('opens nothing for %s', async (_, branch) => {
    const controller = await openShowing({});
    // Calling with undefined must not throw, as the handler's type allows for no branch.
    controller.onTapRouting(branch);
    await settle();
    expect(launched).toEqual([]);
  });

  // The const assertion keeps the last column as literal method names, so that controller[tap] can
  // be type-checked.
  it.each([
    ['call', { phoneNumber: 'javascript:alert(1)' }, 'onTapCall'],
    ['website', { webSite: 'intent://scan/#Intent;end' }, 'onTapWebsite'],
  ] as const)('tells the customer when the %s link cannot be opened', async (_, store, tap) => {
    const info = vi.spyOn(AppAlertUtils, 'showInfo').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = await openShowing({ dtData: [store] });
    controller[tap]();
    await settle();
    expect(launched).toEqual([]);
    // One message per tap, and nothing launched alongside it.
    expect(info).toHaveBeenCalledExactlyOnceWith('امکان باز کردن این پیوند وجود ندارد.');
  });
});

it('opens a related store on top and follows the gallery position', async () => {
  // Replaced by an empty function, so no navigation takes place and the arguments can be read
  // afterwards.
  const show = vi.spyOn(StoreDetailsPageRoute, 'show').mockImplementation(() => {});
  const controller = await openShowing({});
  controller.onTapStoreCell({ agentCode: 'B2' });
  controller.onTapStoreCell(undefined);
  // A missing store still opens the route, with an undefined code, which the tests above show to
  // send no request.
  expect(show.mock.calls).toEqual([[{ agentCode: 'B2' }], [{ agentCode: undefined }]]);

  // The index is stored as given, without a check against a gallery, which this answer does not
  // have.
  controller.onPageChanged(2);
  expect(controller.galleryIndex).toBe(2);
});
