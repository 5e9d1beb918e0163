/** A binding registers, lazily, the controllers that the screens of a route look up. */
export interface Bindings {
  dependencies(): void;
}
