// The store catalogue as the app reads it: list items, categories and the details answer.

import type { MediaUrls } from '../media/media_urls.ts';
import { termsOfUse } from '../seed/persian_words.ts';
import type { Category } from '../seed/store_categories.ts';
import type { Store, StoreCatalog } from '../seed/store_catalog.ts';

/** `rowNumber`: the store's place in the list it is answered in, from 1. */
export function storeListItem(store: Store, rowNumber: number, media: MediaUrls) {
  // The keys go out as they stand, is_installment_plan_staus included, so renaming one changes the
  // JSON the app receives. CategoryName is the title of the first step of the path, not of the
  // store's narrowest category.
  return {
    RowNumber: rowNumber,
    AgentName: store.name,
    AgentCode: store.code,
    AgentIcon: media.logo(store.code),
    AgentImg: media.banner(store.code),
    DiscountPercent: store.discountPercent,
    AgentCity: store.city.city,
    AgentAddress: store.address,
    Score: store.score,
    CategoryName: store.categoryPath[0].title,
    AgentType: store.agentType,
    is_installment_plan_staus: store.installmentPlan,
    is_discount_plan_status: store.discountPlan,
  };
}

/**
 * Calls itself for every child, so one call returns the whole subtree; a category without children
 * ends the descent with an empty `childrens`. The return type is written out because TypeScript
 * can't infer one that depends on itself.
 */
export function categoryRecord(category: Category, media: MediaUrls): unknown {
  return {
    Id: category.id,
    Key: category.key,
    ParentId: category.parentId,
    Title: category.title,
    Img: media.category(category.key),
    childrens: category.children.map((child) => categoryRecord(child, media)),
  };
}

/**
 * Serves both the store itself and its related stores, so a field added here appears in both
 * places. The discount limits and the largest cashback are fixed texts, the same for every store.
 * WebSite is null for a store without one.
 */
function agentData(store: Store, media: MediaUrls) {
  return {
    AgentName: store.name,
    AgentCode: store.code,
    AgentIcon: media.logo(store.code),
    AgentImg: media.banner(store.code),
    AgentMainImg: media.banner(store.code),
    DiscountPercent: store.discountPercent,
    DiscountMinAmount: '500,000',
    DiscountMaxAmount: '20,000,000',
    CachbackPercent: store.cashbackPercent,
    CachbackMaxAmount: '2,000,000',
    AgentState: store.city.state,
    AgentCity: store.city.city,
    AgentArea: store.city.area,
    address: store.address,
    PhoneNumber: store.phone,
    AgentScore: store.score,
    CategoryName: store.categoryPath[0].title,
    AgentType: store.agentType,
    WorkTime: store.inPerson ? 'شنبه تا پنجشنبه ۹ تا ۲۱' : 'شبانه‌روزی',
    WebSite: store.hasWebsite ? media.website(store.code) : null,
  };
}

/** The category path as nested steps, each holding the next. */
function breadcrumb(path: readonly Category[]): unknown[] {
  // The empty path ends the recursion. A path of A, B, C becomes a list holding A, whose
  // `childrens` hold B, whose `childrens` hold C with an empty list, so no level has more than one
  // entry.
  if (path.length === 0) return [];
  const [step, ...rest] = path;
  return [
    {
      Id: step.id,
      Key: step.key,
      ParentId: step.parentId,
      Title: step.title,
      childrens: breadcrumb(rest),
    },
  ];
}

/**
 * The catalogue is needed only to look up the related stores, and every related code must exist in
 * it, as the result is used without a check for undefined.
 */
export function storeDetails(store: Store, catalog: StoreCatalog, media: MediaUrls) {
  // Most parts are lists even when they hold a single record. Gallery rows are numbered from 1
  // while their picture addresses use the index from 0, so the first row shows picture 0. A store
  // without branches gets a null Location and an empty dt_Branch. Each branch takes State and City
  // from the store, but address, phone and location from its own record.
  return {
    dt_Data: [agentData(store, media)],
    dt_Description: [{ AgentDescription: store.description }],
    dt_TermsOfUse: [{ AgentTermsOfUse: termsOfUse }],
    dt_AgentContact: [
      {
        Address: store.address,
        CallNumber: store.phone,
        Location: store.branches[0]?.location ?? null,
      },
    ],
    dt_Gallery: store.galleryWeights.map((weight, index) => ({
      RowNumber: index + 1,
      img: media.gallery(store.code, index),
      smallImg: media.gallery(store.code, index),
      isDefault: weight,
    })),
    dt_Related: store.relatedCodes.map((code) => agentData(catalog.storeByCode(code)!, media)),
    dt_Comment_Question: [],
    dt_Total_Score: [{ TotalScore: store.totalScore }],
    dt_Comment: {},
    dt_Breadcrumb: breadcrumb(store.categoryPath),
    dt_Branch: store.branches.map((branch, index) => ({
      agentId: store.id,
      StateId: index + 1,
      branch_code: branch.code,
      branch_key: branch.code.toLowerCase(),
      branch_name: branch.name,
      branch_representative_mobile: branch.representativeMobile,
      branch_representative_phone: branch.phone,
      branch_Address: branch.address,
      branch_Location: branch.location,
      branch_TermsOf_use: termsOfUse,
      isActive: 1,
      State: store.city.state,
      City: store.city.city,
    })),
  };
}
