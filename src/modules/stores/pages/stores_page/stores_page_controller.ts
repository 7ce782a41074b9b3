import { makeAutoObservable, observableRef } from 'mobx';
import { AppRequest } from '@/core/state/app_request';
import type { Controller } from '@/core/navigation/controller';
import { AppFocusNode } from '@/core/state/app_focus_node';
import { AppListPaging } from '@/core/state/app_list_paging';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { listOf } from '@/records/record_codec';
import { locator } from '@/core/utils/app_locator';
import { AppScrollController } from '@/core/state/app_scroll_controller';
import { AppTextController } from '@/core/state/app_text_controller';
import { GetStoresResponse } from '@/modules/stores/models/get_stores_response';
import { StoreCategory } from '@/modules/stores/models/store_category';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { Debouncer } from './debouncer';
import { StoreDetailsPageRoute } from '@/modules/stores/pages/store_details_page/store_details_page_route';

const keptCategories = new KeptAnswer('storeCategories', listOf(StoreCategory));
/** Page 1 of all stores: no search, no category. */
const keptFirstPage = new KeptAnswer('stores', GetStoresResponse);

/** The stores tab: search, categories and the paged store grid. Lives until sign-out. */
export class StoresPageController implements Controller {
  private readonly _storesRepository = locator.get(StoresRepository);
  readonly scrollController = new AppScrollController();
  storeCategories: StoreCategory[] = [];
  readonly categoriesRequest = new AppRequest();
  /** The stores loaded so far, page after page, with the paging state and loading flags. */
  readonly storesPaging = new AppListPaging<StoreModel>();
  readonly searchFocusNode = new AppFocusNode();
  readonly searchController = new AppTextController();
  readonly searchDebouncer = new Debouncer(500);
  selectCategory: StoreCategory | undefined = undefined;

  constructor() {
    makeAutoObservable<this, '_storesRepository'>(
      this,
      {
        _storesRepository: false,
        scrollController: false,
        storesPaging: false,
        categoriesRequest: false,
        searchFocusNode: false,
        searchController: false,
        searchDebouncer: false,
        storeCategories: observableRef,
        selectCategory: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this._getStoreCategories();
    this._getStores();
  }

  get stores(): readonly StoreModel[] {
    return this.storesPaging.items;
  }

  get isLoadingStoreCategories(): boolean {
    return this.categoriesRequest.isLoading;
  }

  /**
   * When the oldest kept answer on screen arrived (the categories, or page 1 of all stores);
   * null while both are fresh.
   */
  get keptAt(): Date | null {
    const times = [this.categoriesRequest.keptAt, this.storesPaging.keptAt].filter(
      (time): time is Date => time !== null,
    );
    return times.length ? new Date(Math.min(...times.map((time) => time.getTime()))) : null;
  }

  /** A burst of typing sends one search, 500 ms after the last change; the text is read then. */
  onChangeSearch(_text: string): void {
    this.searchDebouncer.run(this._reloadStores);
  }

  onTapClearSearch(): void {
    this.searchController.clear();
    this._reloadStores();
  }

  onTapCategoryCell(category: StoreCategory): void {
    this.selectCategory = category;
    this._reloadStores();
  }

  onTapBackCategory(): void {
    this.selectCategory = undefined;
    this._reloadStores();
  }

  onTapStoreCell(store: StoreModel | undefined): void {
    StoreDetailsPageRoute.show({ agentCode: store?.agentCode });
  }

  /** The error view's button under the grid: asks again for the page that failed. */
  onTapRetryStores(): void {
    this._getStores();
  }

  /** The error view's button in the categories section. */
  onTapRetryCategories(): void {
    void this._getStoreCategories();
  }

  /** Completes at once: the pull indicator does not wait for the loads. */
  async onRefresh(): Promise<void> {
    this._refreshPaginationStore();
    void this._getStoreCategories();
    this._getStores();
  }

  private _reloadStores(): void {
    this._refreshPaginationStore();
    this._getStores();
  }

  private _getStores(): void {
    const searchText = this.searchController.text;
    void this._getStoresApi(
      this.selectCategory?.key || undefined,
      this._onSuccessGetStoresApi,
      this.storesPaging.page,
      searchText === '' ? undefined : searchText,
    );
  }

  private _getStoresApi(
    category: string | undefined,
    onSuccess: (answer: GetStoresResponse) => void,
    page: number,
    searchText: string | undefined,
  ): Promise<void> {
    const isAllStores = searchText === undefined && category === undefined;
    return this.storesPaging.request(
      page,
      () => this._storesRepository.getStores(page, searchText, category),
      onSuccess,
      isAllStores ? { keptAnswer: keptFirstPage, askAgain: this._reloadStores } : undefined,
    );
  }

  private _onSuccessGetStoresApi(answer: GetStoresResponse): void {
    this.storesPaging.appendPage(answer.dtData, answer.pageCount);
  }

  private _refreshPaginationStore(): void {
    this.storesPaging.reset();
  }

  private async _getStoreCategories(): Promise<void> {
    await this._getStoreCategoriesApi(this._onSuccessGetStoreCategoriesApi);
  }

  private async _getStoreCategoriesApi(
    onSuccess: (categories: StoreCategory[]) => void,
  ): Promise<void> {
    await this.categoriesRequest.run(
      () => this._storesRepository.getStoresCategories(),
      onSuccess,
      {
        kept: { keptAnswer: keptCategories, askAgain: () => void this._getStoreCategories() },
      },
    );
  }

  private _onSuccessGetStoreCategoriesApi(categories: StoreCategory[]): void {
    this.storeCategories = categories;
  }

  /** The end of the grid is on screen: the next page, if there is one and none is on its way. */
  onReachListEnd(): void {
    if (this.storesPaging.canLoadMore) this._getStores();
  }
}
