/**
 * Named routes. Every route name maps to a loader of its page module and, where the route
 * registers controllers, a loader of its binding; both load on demand, so a screen family's
 * code arrives with the first route that shows it.
 *
 * Each screen family declares its names and their arguments by merging into
 * `RouteArgsMap` in its own `routes.ts`:
 *
 *     declare module '../../../framework/route_table' {
 *       interface RouteArgsMap { '/home_page': EmptyArgs }
 *     }
 */
import type { ComponentType } from 'react';
import type { Bindings } from './binding';
import type { RouteKind, RouteOptions } from './navigator';

// Filled in by the screen families through declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap & string;

/** The arguments of a route that takes none. */
export type EmptyArgs = Record<string, never>;

/** What a named route shows: its page gets the route's arguments as props. */
export interface RouteDefinition<A> {
  page: () => Promise<ComponentType<A>>;
  binding?: () => Promise<Bindings>;
  /** Default 'page'; dialogs and sheets can be named routes too. */
  kind?: RouteKind;
  options?: Omit<RouteOptions, 'name' | 'binding'>;
}

export type RouteTable = { [N in RouteName]: RouteDefinition<RouteArgsMap[N]> };

/** The arguments parameter of a named push: optional where the route takes none. */
export type RouteArgsParam<N extends RouteName> = RouteArgsMap[N] extends EmptyArgs ? [args?: RouteArgsMap[N]] : [args: RouteArgsMap[N]];
