/*
 * Reads and writes one node of a category tree.
 */
import { defineRecord, listOf, number, text, type RecordType } from '@/records/record_codec';

/** One store category; its sub-categories nest to any depth. */
export interface StoreCategory {
  id?: number;
  key?: string;
  parentId?: number;
  title?: string;
  img?: string;
  childrens?: StoreCategory[];
}

/**
 * The list takes a function because this constant is still unassigned while its own definition
 * runs; the written-out type spares TypeScript a circular inference.
 */
export const StoreCategory: RecordType<StoreCategory> = defineRecord('StoreCategory', {
  id: ['Id', number],
  key: ['Key', text],
  parentId: ['ParentId', number],
  title: ['Title', text],
  img: ['Img', text],
  childrens: ['childrens', listOf(() => StoreCategory)],
});
