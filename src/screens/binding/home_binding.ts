import type { Bindings } from '../../framework/binding';

/** Home and everything reached from it. Each screen family adds its controller here. */
export const HomeBinding: Bindings = {
  dependencies() {},
};
