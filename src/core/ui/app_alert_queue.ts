import { makeAutoObservable } from 'mobx';

export type AlertKind = 'error' | 'info';

export interface AlertRequest {
  readonly id: number;
  readonly kind: AlertKind;
  readonly message: string;
}

/** `entering` and `leaving` last one slide each; `entering` includes the time on screen. */
export type AlertPhase = 'entering' | 'leaving';

const alertSlideMs = 1000;
const alertVisibleMs = 3000;

/**
 * The top alerts, one on screen at a time in the order asked. The host component renders
 * `current`; its slide animations follow `phase`.
 */
export class AppAlertQueue {
  static readonly instance = new AppAlertQueue();

  current: AlertRequest | null = null;
  phase: AlertPhase = 'entering';
  private pending: AlertRequest[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeAutoObservable<AppAlertQueue, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  enqueue(kind: AlertKind, message: string): void {
    this.pending.push({ id: this.nextId++, kind, message });
    if (!this.current) this.presentNext();
  }

  /** The user swiped the alert away: it leaves now instead of at the end of its time. */
  dismiss(): void {
    if (this.current && this.phase === 'entering') this.leave();
  }

  private presentNext(): void {
    this.current = this.pending.shift() ?? null;
    this.phase = 'entering';
    if (this.current) this.schedule(this.leave, alertSlideMs + alertVisibleMs);
  }

  private leave(): void {
    this.phase = 'leaving';
    this.schedule(this.presentNext, alertSlideMs);
  }

  private schedule(step: () => void, delayMs: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(step, delayMs);
  }
}
