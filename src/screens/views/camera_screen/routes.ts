import type { RouteTable } from '../../../framework/route_table';
import type { CameraScreenProps } from './camera_screen';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/cameraScreen': CameraScreenProps;
  }
}

/** The camera screen, shared by the documents and the profile photo. */
export const cameraRoutes = {
  '/cameraScreen': { page: () => import('./camera_screen').then((m) => m.CameraScreen) },
} satisfies Partial<RouteTable>;
