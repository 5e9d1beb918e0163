import type { Bindings } from '../../framework/binding';
import { registry } from '../../framework/registry';
import { AppPreference } from '../../pref/app_preference';
import { SplashController } from '../views/splash/splash_controller';

/** The shell's own binding. The preference object is already registered by the shell and stays. */
export const MainBinding: Bindings = {
  dependencies() {
    registry.lazyPut(AppPreference, () => new AppPreference(), { permanent: true });
    registry.lazyPut(SplashController, () => new SplashController());
  },
};
