import { action, makeObservable, observable } from 'mobx';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { ButtonState } from './button_state';

/** What a control lends its controller: the three operations an owner may ask for. */
export interface LoadingButtonHooks {
  start(): void;
  success(): void;
  reset(): void;
}

/**
 * The owner's handle on one slide-to-confirm control: `start`, `success` and `reset` drive
 * the control once it has bound itself, and do nothing before. The control's states are
 * mirrored here, as the observable `state` and as a stream seeded with "idle".
 */
export class RoundedLoadingButtonController {
  state: ButtonState = 'idle';
  private readonly states = new BehaviorSubject<ButtonState>('idle');
  private hooks: LoadingButtonHooks | undefined;

  constructor() {
    makeObservable<RoundedLoadingButtonController, 'publish'>(this, { state: observable, publish: action });
  }

  /** Every state the bound control has shown, latest first to each new listener. */
  get stream(): Observable<ButtonState> {
    return this.states.asObservable();
  }

  start(): void {
    this.hooks?.start();
  }

  success(): void {
    this.hooks?.success();
  }

  reset(): void {
    this.hooks?.reset();
  }

  /**
   * Called by the control. Returns the release: once the control is gone its hooks are
   * dropped, so a late call from the owner neither fails nor reaches the removed control.
   */
  bind(hooks: LoadingButtonHooks): () => void {
    this.hooks = hooks;
    return () => {
      if (this.hooks === hooks) this.hooks = undefined;
    };
  }

  /** Called by the control with each state it takes, in order. */
  publish(state: ButtonState): void {
    this.state = state;
    this.states.next(state);
  }
}
