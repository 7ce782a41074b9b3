/** A restartable one-shot timer: each `run` cancels the pending one and starts the delay again. */
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
