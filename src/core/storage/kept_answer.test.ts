/*
 * Runs KeptAnswer through AppStorageUtils on one in-memory backend per store, so a case can
 * compare what a read returns with what reached the backend. An answer is kept only for the
 * signed-in customer, so cases sign in before keeping one, and await persisted() before looking
 * for a single entry in the backend. The keptAnswers registry outlives a case; each new KeptAnswer
 * named "cards" replaces the one declared before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '@/core/platform/key_value_store';
import { defineRecord, listOf, text } from '@/records/record_codec';
import { spyOnErrorLog } from '@/test/error_log';
import { MemoryStoreBackend } from '@/test/memory_store_backend';
import { AppStorageUtils } from './app_storage_utils';
import { KeptAnswer, keptAnswersOwner } from './kept_answer';
import { keptAnswers } from './kept_answers';

/**
 * Member names differ from stored names (title and Title, cards and dt_Data), so a check can tell
 * the decoded answer from its stored form.
 */
const Card = defineRecord('Card', { title: ['Title', text] });
const Cards = defineRecord('Cards', { cards: ['dt_Data', listOf(Card)] });
const cards = { cards: [{ title: 'بن کارت' }] };
const arrived = new Date('2026-12-15T08:30:00Z');

let backends: Record<'mainStorage' | 'oneTimeStorage', MemoryStoreBackend>;

beforeEach(async () => {
  backends = { mainStorage: new MemoryStoreBackend(), oneTimeStorage: new MemoryStoreBackend() };
  await AppStorageUtils.init((name) => KeyValueStore.openWith(name, backends[name]));
});

/**
 * Not awaited, because the owner is read from the token record, which is readable at once. A
 * second call replaces that record without erasing "mainStorage", so the earlier customer's entry
 * is still there.
 */
const signIn = (userId: string) =>
  void AppStorageUtils.writeTokenDetails({ token: `token-${userId}`, userId });

/** Lets the ordered writes of "mainStorage" reach its backend. */
const persisted = () => AppStorageUtils.removeKeptAnswer('none');

describe('a kept answer', () => {
  it('reads back the answer and when it arrived, kept in "mainStorage" only', async () => {
    signIn('7');
    const kept = new KeptAnswer('cards', Cards);
    kept.keep(cards, keptAnswersOwner(), arrived);
    expect(kept.read()).toEqual({ answer: cards, receivedAt: arrived });
    expect(keptAnswers.hasAny()).toBe(true);

    await persisted();
    // One parse is enough here: this backend holds the entry's text without a further JSON
    // encoding.
    const stored = JSON.parse(backends.mainStorage.persisted.get('keptAnswerKey/cards') as string);
    expect(stored).toEqual({
      owner: '7',
      receivedAt: arrived.getTime(),
      answer: { dt_Data: [{ Title: 'بن کارت' }] },
    });
    expect(backends.oneTimeStorage.persisted.size).toBe(0);
  });

  it('is erased with "mainStorage" at sign-out, in order behind the writes before it', async () => {
    signIn('7');
    const kept = new KeptAnswer('cards', Cards);
    kept.keep(cards, '7');
    await AppStorageUtils.eraseMainStorage();
    expect(kept.read()).toBeNull();
    expect(keptAnswers.hasAny()).toBe(false);
    expect([...backends.mainStorage.persisted.keys()]).toEqual([]);
  });

  it('belongs to its customer: another number signed in finds nothing, and the entry goes', async () => {
    signIn('7');
    const kept = new KeptAnswer('cards', Cards);
    kept.keep(cards, '7');
    signIn('8');
    // hasAny reads each declared answer, and reading an entry of another owner drops it. The entry
    // is thus gone already here, which is why customer 7 finds nothing after signing in again.
    expect(keptAnswers.hasAny()).toBe(false);
    expect(kept.read()).toBeNull();
    signIn('7');
    expect(kept.read()).toBeNull();
  });

  it.each([
    ['nobody is signed in', null, () => {}],
    [
      'the customer signed out while it was on its way',
      '7',
      () => AppStorageUtils.eraseMainStorage(),
    ],
    ['another customer signed in meanwhile', '7', () => signIn('8')],
  ])('is not kept when %s', (_, owner, meanwhile) => {
    if (owner) signIn(owner);
    // Taken before the change of customer, as the owner at the time of asking. With nobody signed
    // in it is null, and keep must refuse null explicitly, since it would equal the current owner.
    const asker = keptAnswersOwner();
    void meanwhile();
    new KeptAnswer('cards', Cards).keep(cards, asker);
    // Looks at the raw entry, because KeptAnswer.read would also return null for an entry wrongly
    // stored under another owner.
    expect(AppStorageUtils.readKeptAnswer('cards')).toBeNull();
  });

  it('keeps no answer too large for the phone, and drops the older one it replaces', async () => {
    signIn('7');
    const kept = new KeptAnswer('cards', Cards);
    kept.keep(cards, '7', arrived);
    // Each card takes at least 18 characters as JSON, so 60,000 of them exceed 1,080,000, past the
    // limit of 1,000,000.
    const huge = { cards: Array.from({ length: 60_000 }, (_, i) => ({ title: `کارت ${i}` })) };
    kept.keep(huge, '7');
    expect(kept.read()).toBeNull();
    await persisted();
    expect(backends.mainStorage.persisted.has('keptAnswerKey/cards')).toBe(false);

    // A later answer of the usual size is kept again.
    kept.keep(cards, '7', arrived);
    expect(kept.read()).toEqual({ answer: cards, receivedAt: arrived });
  });

  // The cut-off text fails in JSON.parse; the entries without owner or time and the JSON null fail
  // in parseEntry; the last two shapes pass it and are rejected by the record codec.
  it.each([
    ['a text that is not JSON', '{"owner": "7", '],
    ['an entry without its owner', JSON.stringify({ receivedAt: 1, answer: {} })],
    ['an entry without its time', JSON.stringify({ owner: '7', answer: {} })],
    ['an answer of the wrong shape', JSON.stringify({ owner: '7', receivedAt: 1, answer: [] })],
    [
      'a member of the wrong kind',
      JSON.stringify({ owner: '7', receivedAt: 1, answer: { dt_Data: [{ Title: 5 }] } }),
    ],
    ['a JSON null', 'null'],
  ])('counts %s as nothing kept, and drops it', async (_, stored) => {
    const errorLog = spyOnErrorLog();
    signIn('7');
    const kept = new KeptAnswer('cards', Cards);
    void AppStorageUtils.writeKeptAnswer('cards', stored);
    expect(keptAnswers.hasAny()).toBe(false);
    expect(kept.read()).toBeNull();
    expect(AppStorageUtils.readKeptAnswer('cards')).toBeNull();
    await persisted();
    expect(backends.mainStorage.persisted.has('keptAnswerKey/cards')).toBe(false);
    // Once, although the entry is asked for twice: hasAny logs the error and drops the entry, so
    // the read after it finds nothing to decode.
    expect(errorLog).toHaveBeenCalledOnce();
  });
});
