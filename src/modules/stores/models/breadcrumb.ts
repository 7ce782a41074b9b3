import { defineRecord, integer, listOf, text, type RecordType } from '@/records/record_codec';

/** One step of a category path; unlike a store category its ids are integers. */
export interface Breadcrumb {
  id?: number;
  key?: string;
  parentId?: number;
  title?: string;
  childrens?: Breadcrumb[];
}

export const Breadcrumb: RecordType<Breadcrumb> = defineRecord('Breadcrumb', {
  id: ['Id', integer],
  key: ['Key', text],
  parentId: ['ParentId', integer],
  title: ['Title', text],
  childrens: ['childrens', listOf(() => Breadcrumb)],
});
