/**
 * The life cycle every controller goes through: `onInit` when the registry creates it,
 * `onReady` one frame later (after the first frame that shows it), `onClose` when it is
 * removed with its route. Application life-cycle callbacks arrive while it lives.
 *
 * A controller keeps every subscription, timer and handler it starts in its disposer
 * list (`own`), and all of them are released before `onClose` runs.
 */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

export abstract class Controller {
  #disposers: (() => void)[] = [];
  #closed = false;
  #readyTimer: ReturnType<typeof setTimeout> | undefined;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
  onResumed(): void {}
  onPaused(): void {}
  onInactive(): void {}
  onDetached(): void {}

  /** Keeps a disposer to run when the controller is removed; returns it for early release. */
  own(disposer: () => void): () => void {
    if (this.#closed) {
      disposer();
      return disposer;
    }
    this.#disposers.push(disposer);
    return disposer;
  }

  /** Number of live disposers, so tests can see that a screen leaves nothing running. */
  get liveDisposerCount(): number {
    return this.#disposers.length;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Called by the registry; not for screens. */
  frameworkStart(): void {
    this.onInit();
    this.#readyTimer = setTimeout(() => {
      this.#readyTimer = undefined;
      if (!this.#closed) this.onReady();
    }, 0);
  }

  /** Called by the registry; not for screens. */
  frameworkClose(): void {
    if (this.#closed) return;
    this.#closed = true;
    if (this.#readyTimer !== undefined) clearTimeout(this.#readyTimer);
    const disposers = this.#disposers;
    this.#disposers = [];
    for (const dispose of disposers.reverse()) {
      try {
        dispose();
      } catch (error) {
        console.error('A controller disposer failed', error);
      }
    }
    this.onClose();
  }

  /** Called by the application life-cycle hub. */
  frameworkLifecycle(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.onResumed();
        break;
      case 'paused':
        this.onPaused();
        break;
      case 'inactive':
        this.onInactive();
        break;
      case 'detached':
        this.onDetached();
        break;
    }
  }
}
