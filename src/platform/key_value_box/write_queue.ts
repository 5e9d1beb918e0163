/**
 * Runs storage operations one after another, in the order they were asked for. A failed
 * write does not stop the ones behind it; the next `flush` reports it.
 */
export class WriteQueue {
  private tail: Promise<void> = Promise.resolve();
  private failure: unknown;
  private failed = false;

  /** Queues `task` and gives its outcome to the caller. */
  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** Queues a write nobody waits for; its failure is kept for `flush`. */
  write(task: () => Promise<void>, onFailure: (error: unknown) => void): void {
    this.run(task).catch((error: unknown) => {
      onFailure(error);
      if (!this.failed) {
        this.failed = true;
        this.failure = error;
      }
    });
  }

  /** Resolves when every queued write has been tried; rejects with the first failure since the last flush. */
  async flush(): Promise<void> {
    await this.run(() => Promise.resolve());
    if (this.failed) {
      const failure = this.failure;
      this.failed = false;
      this.failure = undefined;
      throw failure;
    }
  }
}
