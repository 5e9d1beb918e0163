import type { Bindings } from '../../framework/binding';
import { registry } from '../../framework/registry';
import { SplashController } from '../views/splash/splash_controller';

/** The start page and the sign-in screens. Each screen family adds its controller here. */
export const AuthBinding: Bindings = {
  dependencies() {
    registry.lazyPut(SplashController, () => new SplashController());
  },
};
