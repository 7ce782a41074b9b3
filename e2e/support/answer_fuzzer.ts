// Hostile and faulty versions of a real answer of the back end, for the screens to render: each
// mutation works on whatever JSON the simulator sent, so that every endpoint gets them all.

import type { Route } from '@playwright/test';
import { SeededRandom } from '../../src/test/fuzz/seeded_random.ts';

export interface FuzzedAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** Every object and array in `json`, the outermost first. */
function containers(json: Json): (Json[] | JsonObject)[] {
  if (json === null || typeof json !== 'object') return [];
  const inner = (Array.isArray(json) ? json : Object.values(json)).flatMap(containers);
  return [json, ...inner];
}

function objects(json: Json): JsonObject[] {
  return containers(json).filter((value): value is JsonObject => !Array.isArray(value));
}

/** The lists of `json` that no other list holds: those the screens show as rows or pages. */
function outerLists(json: Json): Json[][] {
  if (Array.isArray(json)) return json.length > 0 ? [json] : [];
  if (json === null || typeof json !== 'object') return [];
  return Object.values(json).flatMap(outerLists);
}

const isText = (value: Json): value is string => typeof value === 'string';
const letters = (count: number) => 'ش'.repeat(count);

const json = (body: Json): FuzzedAnswer => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});

/** What each mutation does to a copy of the answer, its choices made by `random`. */
const MUTATIONS = {
  'a value of the wrong kind': (body: Json, random: SeededRandom) => {
    const target = random.pick(objects(body).filter((object) => Object.keys(object).length > 0));
    if (target) {
      target[random.pick(Object.keys(target))] = random.pick<Json>(['text', 7, true, [], {}, [{}]]);
    }
    return json(body);
  },
  'nulls everywhere in one object': (body: Json, random: SeededRandom) => {
    const target = random.pick(objects(body)) ?? {};
    for (const key of Object.keys(target)) target[key] = null;
    return json(body);
  },
  'no keys in one object': (body: Json, random: SeededRandom) => {
    const target = random.pick(objects(body)) ?? {};
    for (const key of Object.keys(target)) delete target[key];
    return json(body);
  },
  '1,000,000 letters without a space in one text': (body: Json, random: SeededRandom) => {
    const target = random.pick(
      objects(body).filter((object) => Object.values(object).some(isText)),
    );
    if (target) {
      target[random.pick(Object.keys(target).filter((key) => isText(target[key])))] = letters(1e6);
    }
    return json(body);
  },
  '2,000 letters without a space in every text': (body: Json) => {
    for (const target of objects(body)) {
      for (const key of Object.keys(target)) if (isText(target[key])) target[key] = letters(2000);
    }
    return json(body);
  },
  '12,000 items in every list': (body: Json) => {
    for (const list of outerLists(body)) {
      const items = list.splice(0);
      for (let i = 0; i < 12_000; i++) list.push(structuredClone(items[i % items.length]));
    }
    return json(body);
  },
  'JSON cut short': (body: Json, random: SeededRandom) => {
    const text = JSON.stringify(body);
    return { ...json(body), body: text.slice(0, Math.floor(text.length * random.next())) };
  },
} satisfies Record<string, (body: Json, random: SeededRandom) => FuzzedAnswer>;

export type Mutation = keyof typeof MUTATIONS;

export const MUTATION_NAMES = Object.keys(MUTATIONS) as Mutation[];

/** The answer `original` mutated by `mutation`, its choices made by `seed`. */
export function fuzzed(original: unknown, mutation: Mutation, seed: number): FuzzedAnswer {
  return MUTATIONS[mutation](structuredClone(original) as Json, new SeededRandom(seed));
}

/**
 * Answers a request with the real answer mutated by `current()`: the request goes to the
 * simulator, and what comes back is changed on its way to the app. A null mutation, or an answer
 * other than 200, goes through as it came.
 */
export async function answerFuzzed(
  route: Route,
  current: () => { mutation: Mutation; seed: number } | null,
): Promise<void> {
  const choice = current();
  const real = await route.fetch();
  if (!choice || real.status() !== 200) return route.fulfill({ response: real });
  const answer = fuzzed(await real.json(), choice.mutation, choice.seed);
  await route.fulfill({
    status: answer.status,
    contentType: answer.contentType,
    body: answer.body,
  });
}
