/**
 * A value running between 0 and 1 over a duration, driven by animation frames: the
 * controller behind every hand-driven animation of the controls (squeeze, badge, fills,
 * turning arrows, the loader's pulse). Listeners hear each tick; status listeners hear
 * when it starts, stops at an end, or changes direction.
 */
import { useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

export class AnimationController {
  private current: number;
  private currentStatus: AnimationStatus;
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();
  private disposed = false;

  /** `duration` in milliseconds. */
  constructor(
    public duration: number,
    initialValue = 0,
  ) {
    this.current = clamp(initialValue);
    this.currentStatus = this.current >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value without animating, stopping any run. */
  set value(next: number) {
    this.stop();
    this.setValue(clamp(next));
    this.setStatus(this.current >= 1 ? 'completed' : this.current <= 0 ? 'dismissed' : this.currentStatus);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Runs from the current value to 1, taking the part of the duration that is left. */
  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  /** Runs from the current value back to 0. */
  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  /** Runs 0 → 1 again and again until stopped. */
  repeat(): void {
    this.stop();
    if (this.disposed) return;
    if (this.duration <= 0) return;
    this.setStatus('forward');
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      let next = this.current + (now - last) / this.duration;
      last = now;
      next -= Math.floor(next);
      this.setValue(next);
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops for good: later calls do nothing and nobody is told anything any more. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private run(target: 0 | 1, running: AnimationStatus, ended: AnimationStatus): void {
    this.stop();
    if (this.disposed) return;
    const distance = Math.abs(target - this.current);
    if (distance === 0 || this.duration <= 0) {
      // Nothing to run: land on the end at once, telling status listeners only of a change.
      this.setValue(target);
      this.setStatus(ended);
      return;
    }
    this.setStatus(running);
    const from = this.current;
    const total = this.duration * distance;
    const start = performance.now();
    const tick = () => {
      const elapsed = performance.now() - start;
      if (elapsed >= total) {
        this.frame = undefined;
        this.setValue(target);
        this.setStatus(ended);
        return;
      }
      this.setValue(from + (target - from) * (elapsed / total));
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The controller's value, re-rendering the calling view on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
