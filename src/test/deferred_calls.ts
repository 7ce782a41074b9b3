/** Records calls of a fake async operation and settles each one when the test says so. */
export class DeferredCalls<A, R> {
  readonly calls: { args: A; resolve: (value: R) => void; reject: (error: unknown) => void }[] = [];

  readonly handler = (args: A): Promise<R> =>
    new Promise<R>((resolve, reject) => this.calls.push({ args, resolve, reject }));

  get args(): A[] {
    return this.calls.map((call) => call.args);
  }

  /** Settles call `index` and lets the awaiting code run. */
  async resolve(index: number, value: R): Promise<void> {
    this.calls[index].resolve(value);
    await settle();
  }

  async reject(index: number, error: unknown): Promise<void> {
    this.calls[index].reject(error);
    await settle();
  }
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
