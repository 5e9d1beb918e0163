/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerHomeControllers(): void {}
