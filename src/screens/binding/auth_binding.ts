/*
 * Registers the splash controller as a factory, not an instance, and leaves the rest of the
 * sign-in controllers to `registerAuthControllers`.
 */
import type { Bindings } from '../../framework/binding';
import { registry } from '../../framework/registry';
import { registerAuthControllers } from '../views/auth/auth_controllers';
import { SplashController } from '../views/splash/splash_controller';

/** The start page and the sign-in screens. */
export const AuthBinding: Bindings = {
  dependencies() {
    registry.lazyPut(SplashController, () => new SplashController());
    registerAuthControllers();
  },
};
