/*
 * Pins how the store records turn JSON into members and back. Reading is checked with tables of
 * input and expected result, then with a nested category, then with inputs that must be refused
 * along with the path to the bad value. Writing is checked for key order and for null in place of
 * absent members. The last group follows related stores from JSON through AgentData.toStoreModel
 * to the JSON of a store row.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@/records/record_codec';
import { AgentData } from './agent_data';
import { GetStoresResponse } from './get_stores_response';
import { StoreBranch } from './store_branch';
import { StoreCategory } from './store_category';
import { StoreDetails } from './store_details';
import { StoreModel } from './store_model';

describe('reading the store records', () => {
  it.each([
    ['an integer cuts a fraction toward zero', StoreModel, { Score: 4.7 }, { score: 4 }],
    ['a negative integer too', StoreModel, { Score: -4.7 }, { score: -4 }],
    [
      'a category id keeps its fraction',
      StoreCategory,
      { Id: 3.5, ParentId: 2 },
      { id: 3.5, parentId: 2 },
    ],
    [
      'a floating-point score takes a whole number',
      StoreDetails,
      { dt_Total_Score: [{ TotalScore: 4 }] },
      { dtTotalScore: [{ totalScore: 4.0 }] },
    ],
    [
      'a breadcrumb id is an integer',
      StoreDetails,
      { dt_Breadcrumb: [{ Id: 3.5, ParentId: 1.2, Title: 'پوشاک' }] },
      { dtBreadcrumb: [{ id: 3, parentId: 1, title: 'پوشاک' }] },
    ],
    [
      'a comment object with members gives an empty comment',
      StoreDetails,
      { dt_Comment: { Text: 'عالی', Score: 5 }, dt_Comment_Question: [{ Q: 1 }, {}] },
      { dtComment: {}, dtCommentQuestion: [{}, {}] },
    ],
    ['a null comment is absent', StoreDetails, { dt_Comment: null }, {}],
    [
      'a null store list gives no stores',
      GetStoresResponse,
      { dt_Data: null, pageCount: [] },
      { pageCount: [] },
    ],
    [
      'a null paging block gives none',
      GetStoresResponse,
      { dt_Data: [], pageCount: null },
      { dtData: [] },
    ],
    [
      'keys are matched letter for letter',
      StoreBranch,
      { branch_TermsOf_use: 'قوانین', branch_terms_of_use: 'x', branch_Location: '35.7,51.4' },
      { branchTermsOfUse: 'قوانین', branchLocation: '35.7,51.4' },
    ],
  ])('%s', (_, record, json, expected) => {
    // toEqual treats a member holding undefined like a missing one, so these rows do not tell the
    // two apart. The Score rows fix the direction of the cut: -4.7 must give -4, where rounding
    // down would give -5.
    expect(record.fromJson(json)).toEqual(expected);
  });

  it('reads sub-categories to any depth', () => {
    const json = {
      Key: 'fashion',
      childrens: [{ Key: 'men', childrens: [{ Key: 'shoes', Img: 'a.png', childrens: [] }] }],
    };
    // The innermost empty list has to come back as an empty list, and levels without an Id or
    // Title gain neither.
    expect(StoreCategory.fromJson(json)).toEqual({
      key: 'fashion',
      childrens: [{ key: 'men', childrens: [{ key: 'shoes', img: 'a.png', childrens: [] }] }],
    });
  });

  it.each([
    ['a comment given as a list', StoreDetails, { dt_Comment: [] }, '$.dt_Comment'],
    ['a details list given as an object', StoreDetails, { dt_Gallery: {} }, '$.dt_Gallery'],
    [
      'a number for a store name',
      GetStoresResponse,
      { dt_Data: [{ AgentName: 7 }] },
      '$.dt_Data[0].AgentName',
    ],
    ['a list element that is not an object', StoreDetails, { dt_Branch: ['x'] }, '$.dt_Branch[0]'],
    [
      'a wrong kind in a deep sub-category',
      StoreCategory,
      { childrens: [{ childrens: [{ Title: 1 }] }] },
      '$.childrens[0].childrens[0].Title',
    ],
  ])('fails the whole answer on %s', (_, record, json, path) => {
    expect(() => record.fromJson(json)).toThrow(RecordDecodeError);
    // A string given to toThrow has to occur in the message, so the error must name the path to
    // the failing value, with list positions counted from 0. The record is decoded a second time
    // because toThrow runs the function itself.
    expect(() => record.fromJson(json)).toThrow(path);
  });
});

describe('writing the store records', () => {
  it('writes all thirteen keys of an empty store as null, in order', () => {
    const json = StoreModel.toJson({});
    // Compared as a list of pairs because toEqual on two plain objects ignores the order of their
    // keys.
    expect(Object.entries(json)).toEqual(
      [
        'RowNumber',
        'AgentName',
        'AgentCode',
        'AgentIcon',
        'AgentImg',
        'DiscountPercent',
        'AgentCity',
        'AgentAddress',
        'Score',
        'CategoryName',
        'AgentType',
        'is_installment_plan_staus',
        'is_discount_plan_status',
      ].map((key) => [key, null]),
    );
  });

  it('writes nested members with their own writers and members-less records as {}', () => {
    const json = StoreDetails.toJson({ dtComment: {}, dtGallery: [{ img: 'g.jpg' }] });
    expect(json.dt_Comment).toEqual({});
    // Given just img, the gallery record still writes its three other keys as null.
    expect(json.dt_Gallery).toEqual([
      { RowNumber: null, img: 'g.jpg', smallImg: null, isDefault: null },
    ]);
    // An absent list is written as null rather than []; reading null gives an absent member again,
    // so the difference from an empty list survives.
    expect(json.dt_Data).toBeNull();
  });
});

describe('AgentData.toStoreModel', () => {
  it('gives no stores for an absent list', () => {
    expect(AgentData.toStoreModel(undefined)).toEqual([]);
  });

  it('copies the card members in order and leaves the rest absent', () => {
    // Starts from JSON because the keys differ from those of a store row: here the address is
    // under address and the score under AgentScore.
    const related = StoreDetails.fromJson({
      dt_Related: [
        {
          AgentName: 'کتاب‌سرا',
          AgentCode: 'A1',
          AgentIcon: 'i1.png',
          AgentImg: 'b1.jpg',
          address: 'تهران، خیابان انقلاب',
          AgentScore: 4,
          CategoryName: 'کتاب',
          AgentType: 'حضوری',
          DiscountPercent: '10',
          AgentCity: 'تهران',
          PhoneNumber: '021-1234',
        },
        { AgentName: 'دیجی‌کالا', AgentCode: 'A2', AgentType: 'آنلاین' },
      ],
    }).dtRelated;

    const stores = AgentData.toStoreModel(related);

    // The first store must match exactly: DiscountPercent, AgentCity and PhoneNumber were in the
    // input and may not turn up here. The second is matched loosely, on the three members it was
    // given.
    expect(stores).toEqual([
      {
        agentName: 'کتاب‌سرا',
        agentCode: 'A1',
        agentIcon: 'i1.png',
        agentImg: 'b1.jpg',
        agentAddress: 'تهران، خیابان انقلاب',
        score: 4,
        categoryName: 'کتاب',
        agentType: 'حضوری',
      },
      expect.objectContaining({ agentName: 'دیجی‌کالا', agentCode: 'A2', agentType: 'آنلاین' }),
    ]);
    const written = StoreModel.toJson(stores[0]);
    expect(written).toMatchObject({ AgentAddress: 'تهران، خیابان انقلاب', Score: 4 });
    // The input held '10' and a city, so null here shows that the copy left them behind.
    expect(written).toMatchObject({ RowNumber: null, DiscountPercent: null, AgentCity: null });
  });
});
