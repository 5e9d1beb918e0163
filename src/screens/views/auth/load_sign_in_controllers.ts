/**
 * The module of the sign-in road's controllers. `AuthBinding` registers them by this loader and
 * the routes that show them load it with their pages; it imports nothing else, so the route
 * table can hold it without pulling in any controller.
 */
export const loadSignInControllers = () => import('./sign_in_controllers');
