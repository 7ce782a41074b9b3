/*
 * Exercises the record codec through three small records: a leaf, a tree that contains itself and
 * a sample with a member of each main kind. Reading tests cover accepted values, refused values
 * with the path in the error, and nesting. Writing tests cover key order, nulls for absent members
 * and a round trip.
 */
import { describe, expect, it } from 'vitest';
import {
  anyValue,
  defineRecord,
  enumeration,
  integer,
  listOf,
  number,
  RecordDecodeError,
  recordOf,
  text,
  type RecordType,
} from './record_codec';

/**
 * The wire values differ from the member names, so a mix-up of the two shows: "RED" reads as red,
 * while "red" is refused.
 */
const Colour = enumeration({ red: 'RED', darkBlue: 'آبی تیره' });

const Leaf = defineRecord('Leaf', {
  label: ['Label', text],
  colour: ['colour', Colour],
});

type Tree = { name?: string; children?: Tree[] };
/**
 * The thunk delays the lookup of Tree, which is not yet assigned while its own initializer runs.
 * The written-out type is needed because inference would be circular.
 */
const Tree: RecordType<Tree> = defineRecord('Tree', {
  name: ['Name', text],
  children: ['childrens', listOf(() => Tree)],
});

const Sample = defineRecord('Sample', {
  title: ['Title', text],
  count: ['nv_count', integer],
  amount: ['Amount', number],
  raw: ['raw_value', anyValue],
  leaf: ['Leaf', recordOf(Leaf)],
  leaves: ['Leaves', listOf(Leaf)],
});

describe('record reading', () => {
  it.each([
    ['text', { Title: 'سلام' }, { title: 'سلام' }],
    ['integer cut toward zero', { nv_count: 4.7 }, { count: 4 }],
    ['negative integer cut toward zero', { nv_count: -4.7 }, { count: -4 }],
    ['number kept as it came', { Amount: 3.5 }, { amount: 3.5 }],
    ['any value kept', { raw_value: '1,000' }, { raw: '1,000' }],
    ['any value of another type kept', { raw_value: [1, { a: 2 }] }, { raw: [1, { a: 2 }] }],
    ['null and missing keys are absent', { Title: null }, {}],
    [
      'enumeration by exact wire value',
      { Leaf: { colour: 'آبی تیره' } },
      { leaf: { colour: 'darkBlue' } },
    ],
    ['unknown keys ignored', { Other: 1 }, {}],
  ])('%s', (_, json, expected) => {
    // Members that are absent are missing from the result, so a null Title gives an empty object.
    expect(Sample.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a number for text', { Title: 1 }, '$.Title'],
    ['a boolean for text', { Title: true }, '$.Title'],
    ['a text for a number', { Amount: '12' }, '$.Amount'],
    ['a text for an integer', { nv_count: '2' }, '$.nv_count'],
    ['an enumeration in other letter case', { Leaf: { colour: 'red' } }, '$.Leaf.colour'],
    ['an object for a list', { Leaves: {} }, '$.Leaves'],
    ['a non-object list element', { Leaves: [{ Label: 'a' }, 3] }, '$.Leaves[1]'],
    ['a wrong kind deep in a list', { Leaves: [{}, { Label: 5 }] }, '$.Leaves[1].Label'],
  ])('fails the whole record on %s, naming the path', (_, json, path) => {
    // The record is read twice because one matcher checks the error's class and the other looks
    // for the path within its message.
    expect(() => Sample.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => Sample.fromJson(json)).toThrow(path);
  });

  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
    ['a number', 200],
  ])('rejects %s where an object is expected', (_, json) => {
    // The path is the bare "$" since the top-level value itself is refused, before a key is looked
    // up.
    expect(() => Sample.fromJson(json)).toThrow('$: expected a Sample object');
  });

  it('reads self-nested records to any depth', () => {
    const json = { Name: 'a', childrens: [{ Name: 'b', childrens: [{ Name: 'c' }] }] };
    expect(Tree.fromJson(json)).toEqual({
      name: 'a',
      children: [{ name: 'b', children: [{ name: 'c' }] }],
    });
    // The path grows at each level: "$", then ".childrens" and "[0]" twice, then ".Name" where the
    // number stands in for a text.
    expect(() => Tree.fromJson({ childrens: [{ childrens: [{ Name: 1 }] }] })).toThrow(
      '$.childrens[0].childrens[0].Name',
    );
  });
});

describe('record writing', () => {
  it('writes every key in table order, absent members as null', () => {
    const json = Sample.toJson({ amount: 2 });
    expect(Object.keys(json)).toEqual([
      'Title',
      'nv_count',
      'Amount',
      'raw_value',
      'Leaf',
      'Leaves',
    ]);
    // Amount is third in the table, so its 2 stands third among the nulls.
    expect(Object.values(json)).toEqual([null, null, 2, null, null, null]);
  });

  it('writes nested records, lists and enumerations by their own rules', () => {
    const json = Sample.toJson({ leaf: { colour: 'darkBlue' }, leaves: [{ label: 'x' }] });
    // The member name darkBlue turns back into its wire value, and the nested record also writes
    // its missing Label as null.
    expect(json.Leaf).toEqual({ Label: null, colour: 'آبی تیره' });
    expect(json.Leaves).toEqual([{ Label: 'x', colour: null }]);
  });

  it('round-trips what it reads', () => {
    // The inner null is spelled out because writing emits a null for an absent member; without it
    // the output would have one key more than the input.
    const json = { Name: 'a', childrens: [{ Name: 'b', childrens: null }] };
    expect(Tree.toJson(Tree.fromJson(json))).toEqual(json);
  });
});
