/** The onboarding view for tests: records what it was opened on; tests play the pages' events. */
import { Observable, type Subscriber } from 'rxjs';
import type { OnboardingEvent, OnboardingView } from './onboarding_view';

export class MemoryOnboardingView implements OnboardingView {
  readonly embedded = false;
  readonly opened: string[] = [];
  private listener: Subscriber<OnboardingEvent> | undefined;

  open(url: string): Observable<OnboardingEvent> {
    return new Observable<OnboardingEvent>((subscriber) => {
      this.opened.push(url);
      this.listener = subscriber;
      return () => {
        if (this.listener === subscriber) this.listener = undefined;
      };
    });
  }

  get isOpen(): boolean {
    return this.listener !== undefined;
  }

  /** Reports `event` as the open view would. */
  emit(event: OnboardingEvent): void {
    this.listener?.next(event);
  }
}
