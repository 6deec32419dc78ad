import { joinRecords, type SyncRecord } from './syncRecord';

/** What became of a batch: with the publisher, kept to be sent again, or given up. */
export type SendOutcome = 'sent' | 'kept' | 'dropped';

/**
 * One device's unsent changes: a batch goes out at most once per gap, the changes made meanwhile wait
 * for the next one, and a batch that could not be sent is kept for the next try.
 */
export class SendQueue {
  private pending: SyncRecord | null = null;
  private sending: SyncRecord | null = null;
  private inFlight: Promise<void> | null = null;
  private lastSendAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly gapMs: number,
    /** Sends a batch; false while there is nowhere to send it. */
    private readonly canSend: () => boolean,
    private readonly sendBatch: (batch: SyncRecord) => Promise<SendOutcome>,
    /** Stores what is unsent, so that it outlives the app; null when nothing is. */
    private readonly persist: (unsent: SyncRecord | null) => Promise<void>,
  ) {}

  /** What is not yet known to be with the publisher: the batch under way and what came after it. */
  unsent(): SyncRecord | null {
    const { sending, pending } = this;
    return sending && pending ? joinRecords(sending, pending) : (sending ?? pending);
  }

  /** The changes made since the batch under way was taken. */
  newerThanSending(): SyncRecord | null {
    return this.pending;
  }

  /** Takes back changes kept by an earlier run of the app. */
  restore(stored: SyncRecord): void {
    this.pending = this.pending ? joinRecords(stored, this.pending) : stored;
  }

  async add(change: SyncRecord): Promise<void> {
    this.pending = this.pending ? joinRecords(this.pending, change) : change;
    await this.persist(this.unsent());
    this.schedule();
  }

  /** Sends what is pending at once, once the request under way has ended. */
  flush(): Promise<void> {
    if (this.inFlight) return this.inFlight.then(() => this.flush());
    if (!this.pending || !this.canSend()) return Promise.resolve();
    this.stopTimer();
    const batch = this.pending;
    this.sending = batch;
    this.pending = null;
    this.lastSendAt = Date.now();
    this.inFlight = this.settle(batch);
    return this.inFlight;
  }

  /** Sends what is pending as soon as the gap since the last request allows. */
  schedule(): void {
    if (this.timer !== undefined || this.inFlight || !this.pending) return;
    const wait = this.lastSendAt + this.gapMs - Date.now();
    if (wait <= 0) void this.flush();
    else
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.flush();
      }, wait);
  }

  /** Forgets every change: the session they belong to has ended. */
  clear(): void {
    this.pending = null;
    this.sending = null;
    this.stopTimer();
  }

  private async settle(batch: SyncRecord): Promise<void> {
    const outcome = await this.sendBatch(batch);
    this.inFlight = null;
    if (this.sending !== batch) return; // cleared meanwhile
    this.sending = null;
    if (outcome === 'kept') this.pending = this.pending ? joinRecords(batch, this.pending) : batch;
    await this.persist(this.unsent());
    // What came in meanwhile goes next; a failure waits for the next save, start or return online.
    if (outcome === 'sent') this.schedule();
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
