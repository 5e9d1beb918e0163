/**
 * The slide-to-confirm control's state: the thumb, the button's state and its two
 * animations, and the promise that one slide confirms once.
 */
import { action, makeObservable, observable } from 'mobx';
import { BehaviorSubject } from 'rxjs';
import { AnimationController } from '../../utils/animation_controller';
import { easeInOutCirc, elasticOut } from '../../utils/curves';
import type { ButtonState } from './button_state';
import type { RoundedLoadingButtonController } from './rounded_loading_button_controller';

/** The control's fixed width in CSS pixels. */
export const SLIDER_WIDTH = 350;
/** Milliseconds the thumb takes to spring back after a release. */
export const THUMB_RETURN_MS = 600;
export const SQUEEZE_MS = 500;
export const BADGE_MS = 1000;

export class ConfirmationSliderState {
  /** Raw horizontal offset of the thumb from its rest place; may lie outside the track. */
  thumbOffset = 0;
  /** Duration of the thumb and track transitions at the next render, in milliseconds. */
  moveDuration = 0;
  buttonState: ButtonState = 'idle';

  /** Drives the button's width from the full track to a square (`_buttonController`). */
  readonly buttonController = new AnimationController(SQUEEZE_MS);
  /** Drives the badge's growth (`_checkButtonControler`). */
  readonly checkButtonController = new AnimationController(BADGE_MS);

  /** The owner's latest confirm action and drag switch (they may change between renders). */
  onConfirm: () => void;
  dragDisabled: boolean;

  private readonly states = new BehaviorSubject<ButtonState>('idle');
  /**
   * Set by a confirming slide, cleared by the one call of `onConfirm` that it allows. The
   * end of the squeeze asks for a confirmation as well, but a slide that has already
   * confirmed has nothing left to give, so an owner never sees one slide twice, however
   * long its action runs and whether or not it resets the control in time.
   */
  private slideConfirmPending = false;
  private active = false;

  constructor(
    readonly height: number,
    onConfirm: () => void,
    dragDisabled: boolean,
  ) {
    this.onConfirm = onConfirm;
    this.dragDisabled = dragDisabled;
    makeObservable<ConfirmationSliderState, 'put'>(this, {
      thumbOffset: observable,
      moveDuration: observable,
      buttonState: observable,
      // Observed, so the thumb's focus and enabled state follow a change in the same frame.
      dragDisabled: observable,
      updatePosition: action,
      sliderReleased: action,
      cancelDrag: action,
      put: action,
    });
    this.buttonController.addStatusListener((status) => {
      if (status === 'completed') this.deliverConfirm();
    });
  }

  /** Raw offsets above this confirm on release: 265 for height 55, 270 for height 50. */
  get confirmThreshold(): number {
    return SLIDER_WIDTH - this.height - 30;
  }

  /** The visible thumb offset: the raw one, kept within the track. */
  getPosition(): number {
    const max = SLIDER_WIDTH - this.height;
    if (this.thumbOffset < 0) return 0;
    if (this.thumbOffset > max) return max;
    return this.thumbOffset;
  }

  /** The button's current width: the full track squeezing to a square of `height`. */
  get squeezeWidth(): number {
    return SLIDER_WIDTH + (this.height - SLIDER_WIDTH) * easeInOutCirc(this.buttonController.value);
  }

  /** The badge's current diameter. */
  get badgeSize(): number {
    return this.height * elasticOut(this.checkButtonController.value);
  }

  /** A drag update: `rawOffset` is the pointer's x within the thumb as it lay when the drag began, minus height / 2. */
  updatePosition(rawOffset: number): void {
    if (this.dragDisabled) return;
    this.moveDuration = 0;
    this.thumbOffset = rawOffset;
  }

  /** The end of a drag: confirm when it went far enough, then spring back either way. */
  sliderReleased(): void {
    if (this.dragDisabled) return;
    if (this.thumbOffset > this.confirmThreshold) this.confirmSlide();
    this.moveDuration = THUMB_RETURN_MS;
    this.thumbOffset = 0;
  }

  /** A drag the system took away (a scroll, a call): the thumb returns without confirming. */
  cancelDrag(): void {
    this.moveDuration = THUMB_RETURN_MS;
    this.thumbOffset = 0;
  }

  /** The keyboard's equivalent of a full slide. */
  confirmWithKeyboard(): void {
    if (this.dragDisabled || this.buttonState !== 'idle') return;
    this.confirmSlide();
  }

  startAnimation(): void {
    if (!this.active) return;
    this.put('loading');
    this.buttonController.forward();
  }

  success(): void {
    if (!this.active) return;
    this.put('success');
    this.checkButtonController.forward();
  }

  error(): void {
    if (!this.active) return;
    this.put('error');
    this.checkButtonController.forward();
  }

  stop(): void {
    if (!this.active) return;
    this.put('idle');
    this.buttonController.reverse();
  }

  reset(): void {
    if (!this.active) return;
    this.put('idle');
    this.buttonController.reverse();
    this.checkButtonController.value = 0;
  }

  /**
   * Lends the controller its hooks and mirrors every state to it, the current one first.
   * Returns the release, which also stops the animations: after it nothing reaches this state.
   */
  attach(controller: RoundedLoadingButtonController): () => void {
    this.active = true;
    const forwarding = this.states.subscribe((state) => controller.publish(state));
    const release = controller.bind({ start: () => this.startAnimation(), success: () => this.success(), reset: () => this.reset() });
    return () => {
      this.active = false;
      release();
      forwarding.unsubscribe();
      this.buttonController.stop();
      this.checkButtonController.stop();
    };
  }

  private confirmSlide(): void {
    this.slideConfirmPending = true;
    this.deliverConfirm();
    this.startAnimation();
  }

  private deliverConfirm(): void {
    if (!this.slideConfirmPending) return;
    this.slideConfirmPending = false;
    this.onConfirm();
  }

  private put(state: ButtonState): void {
    this.buttonState = state;
    this.states.next(state);
  }
}
