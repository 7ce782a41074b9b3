import { makeAutoObservable, observableRef } from 'mobx';
import { AppRequest } from '@/core/state/app_request';
import type { Controller } from '@/core/navigation/controller';
import { navigation } from '@/core/navigation/navigation_service';
import { locator } from '@/core/utils/app_locator';
import { AppScrollController } from '@/core/state/app_scroll_controller';
import { openLink } from '@/core/ui/open_link';
import { AgentData } from '@/modules/stores/models/agent_data';
import type { AgentDescription } from '@/modules/stores/models/agent_description';
import type { Gallery } from '@/modules/stores/models/gallery';
import type { StoreBranch } from '@/modules/stores/models/store_branch';
import type { StoreDetails } from '@/modules/stores/models/store_details';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { sellsInPerson, sellsOnline } from '@/modules/stores/models/store_sales_channels';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { isStoreDetailsPageArgs, type StoreDetailsPageArgs } from './store_details_page_args';
import { StoreDetailsPageRoute } from './store_details_page_route';

/** Past this offset the title row shows the store name instead of the breadcrumb. */
const collapseOffset = 26;
/** A scroll to the middle closer than this is not worth animating. */
const middleTolerance = 5;
const middleScroll = { durationMs: 500, curve: [0.42, 0, 0.58, 1] } as const;

/** One store details screen; every stacked details screen has its own. */
export class StoreDetailsPageController implements Controller {
  private readonly _storesRepository = locator.get(StoresRepository);
  storeDetails: StoreDetails | undefined = undefined;
  readonly detailsRequest = new AppRequest();
  args: StoreDetailsPageArgs | undefined = undefined;
  galleryIndex = 0;
  readonly scrollController = new AppScrollController();
  /**
   * The collapse state last seen by the scroll watcher; the title row follows its changes. It
   * starts as the screen starts, not collapsed, so that the first scroll past the threshold
   * is seen as a change.
   */
  wasCollapsed = false;

  constructor() {
    makeAutoObservable<this, '_storesRepository'>(
      this,
      {
        _storesRepository: false,
        scrollController: false,
        detailsRequest: false,
        storeDetails: observableRef,
        args: observableRef,
        // Reads the scroll position, which is not observable; `wasCollapsed` signals its changes.
        isCollapse: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.scrollController.addListener(this._checkMiddlePosition);
    this._setArgs();
  }

  /** Asked for once the screen's first frame is drawn: that frame shows it loading anyway. */
  onReady(): void {
    this._getStoreDetails();
  }

  get isCollapse(): boolean {
    return this.scrollController.isAttached && this.scrollController.offset > collapseOffset;
  }

  /** The store itself: the first entry of the answer's store list. */
  get store(): AgentData | undefined {
    return this.storeDetails?.dtData?.[0];
  }

  get description(): AgentDescription | undefined {
    return this.storeDetails?.dtDescription?.[0];
  }

  /** The gallery pictures, the largest "isDefault" first (absent counts as 0). */
  get galleryPictures(): Gallery[] {
    const weight = (picture: Gallery) => picture.isDefault ?? 0;
    return [...(this.storeDetails?.dtGallery ?? [])].sort((a, b) => weight(b) - weight(a));
  }

  /** The related stores as store cards. */
  get relatedStores(): StoreModel[] {
    return AgentData.toStoreModel(this.storeDetails?.dtRelated);
  }

  get isInPersonStore(): boolean {
    return sellsInPerson(this.store?.agentType);
  }

  get isOnlineStore(): boolean {
    return sellsOnline(this.store?.agentType);
  }

  /**
   * The branches block: an in-person store's branches. Without any it is left out, heading and
   * all, rather than a heading over nothing.
   */
  get shownBranches(): readonly StoreBranch[] {
    return this.isInPersonStore ? (this.storeDetails?.dtBranch ?? []) : [];
  }

  /** The error view's button: asks for the details again. */
  onTapRetry(): void {
    this._getStoreDetails();
  }

  onTapScroll(flag: boolean): void {
    const scroll = this.scrollController;
    if (!flag || !scroll.isAttached) return;
    const middle = scroll.maxScrollExtent / 2;
    if (Math.abs(scroll.offset - middle) <= middleTolerance) return;
    scroll.animateTo(middle, middleScroll.durationMs, middleScroll.curve);
  }

  onTapCall(): void {
    openLink(`tel:${this.store?.phoneNumber ?? ''}`);
  }

  /** Opens the address as stored, scheme included; the row shows it without the scheme. */
  onTapWebsite(): void {
    openLink(this.store?.webSite ?? '');
  }

  /** Opens a map at the branch; a branch without a position has nothing to route to. */
  onTapRouting(branch: StoreBranch | undefined): void {
    const location = branch?.branchLocation;
    if (!location?.trim()) return;
    const pieces = location.split(',');
    const position = `${pieces[0]},${pieces[pieces.length - 1]}`;
    openLink(`geo:${position}?q=${position}`);
  }

  onTapStoreCell(store: StoreModel | undefined): void {
    StoreDetailsPageRoute.show({ agentCode: store?.agentCode });
  }

  onPageChanged(index: number): void {
    this.galleryIndex = index;
  }

  private _setArgs(): void {
    const args = navigation.arguments;
    if (args === undefined || args === null) return;
    if (!isStoreDetailsPageArgs(args)) {
      throw new TypeError('The store details screen is opened with StoreDetailsPageArgs');
    }
    this.args = args;
  }

  /** A store without a code cannot be asked for: the screen stays empty and nothing is sent. */
  private _getStoreDetails(): void {
    const code = this.args?.agentCode;
    if (!code) return;
    void this._getStoreDetailsApi(code, this._onSuccessGetStoreDetailsApi);
  }

  private async _getStoreDetailsApi(
    code: string,
    onSuccess: (details: StoreDetails | null) => void,
  ): Promise<void> {
    await this.detailsRequest.run(() => this._storesRepository.getStoreDetails(code), onSuccess);
  }

  private _onSuccessGetStoreDetailsApi(details: StoreDetails | null): void {
    this.storeDetails = details ?? undefined;
  }

  private _checkMiddlePosition(): void {
    if (!this.scrollController.isAttached) return;
    const isCollapse = this.isCollapse;
    if (isCollapse !== this.wasCollapsed) this.wasCollapsed = isCollapse;
  }
}
