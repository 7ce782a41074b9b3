/** Every kept answer the app has declared so far, by name; a screen not yet loaded declares none. */
const declared = new Map<string, { read(): unknown }>();

/**
 * The kept answers as a whole, apart from how one is kept, so that asking whether anything is
 * kept loads none of the code that keeps them.
 */
export const keptAnswers = {
  declare(name: string, kept: { read(): unknown }): void {
    declared.set(name, kept);
  },

  /** Whether anything readable is kept for the customer signed in now. */
  hasAny(): boolean {
    return [...declared.values()].some((kept) => kept.read() !== null);
  },
};
