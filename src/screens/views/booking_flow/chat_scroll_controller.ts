/** The scroll position of the one chat list shown; the list attaches its scrolling element. */
export class ChatScrollController {
  private element: HTMLElement | undefined;

  /** Called by the list; returns the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = undefined;
    };
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** Jumps to the start of the scroll range (the newest messages); nothing while no list is shown. */
  jumpToStart(): void {
    this.element?.scrollTo({ top: 0 });
  }
}
