/**
 * The app's one way to the GraphQL endpoint. Each request gets a new client over the
 * shared `link`, network-only, and is written to the info log with each of its answers.
 */
import type { Observable } from 'rxjs';
import { GraphqlClient, NETWORK_ONLY } from '../graphql/client/graphql_client';
import { HttpLink } from '../graphql/client/http_link';
import type { OperationResponse } from '../graphql/client/operation_response';
import type { OperationRequest, StructValue } from '../graphql/runtime';
import { registry } from '../framework/registry';
import { AppPreference } from '../pref/app_preference';
import { serviceFetch } from '../platform/http/service_fetch';
import { logger } from '../utils/logger';
import { graphqlUrl } from './env';

let currentLink: HttpLink | undefined;

/** The one registered `AppPreference` (the registry keeps it for the life of the process). */
export function appPreference(): AppPreference {
  return registry.find(AppPreference);
}


function makeLink(): HttpLink {
  // The token stored now, without prefix; an empty one is sent as an empty header value.
  const token = new AppPreference().accessToken;
  // On the phone the requests go through its native HTTP (see `serviceFetch`).
  return new HttpLink(graphqlUrl(), { auth: token }, (input, init) => serviceFetch()(input, init));
}

/** The shared HTTP link, made at its first use with the stored access token. */
export function link(): HttpLink {
  currentLink ??= makeLink();
  return currentLink;
}

/**
 * Replaces the link by a new one with the token stored now (after sign-in and sign-up,
 * and on logout). Requests already under way keep the link they started with.
 */
export function rebuildLink(): HttpLink {
  currentLink = makeLink();
  return currentLink;
}

export class RavirUrezorClient {
  /** The client made by the latest `makeRequest`. */
  static lastClient: GraphqlClient | undefined;

  /**
   * Sends `request` on a new client and returns its responses. With `keepPreviousStream`
   * false, the previous client's request stream is closed first, so its stream ends once
   * its pending answer has arrived. Failures arrive as responses without data, never as
   * stream errors.
   */
  static makeRequest<TData extends StructValue, TVars extends StructValue>(
    request: OperationRequest<TData, TVars>,
    keepPreviousStream?: boolean,
  ): Observable<OperationResponse<TData, TVars>> {
    if (keepPreviousStream === false) RavirUrezorClient.lastClient?.closeRequestStream();
    const client = new GraphqlClient(link(), NETWORK_ONLY);
    RavirUrezorClient.lastClient = client;
    logger.info(`request: ${request.toString()}`);
    const responses = client.request(request);
    // The first listener: it sends the request.
    responses.subscribe({
      next: (response) => {
        try {
          logger.info(JSON.stringify(response.data ? request.dataToJson(response.data) : null));
        } catch (error) {
          logger.info(error);
        }
      },
      error: (error: unknown) => logger.info(error),
    });
    return responses;
  }
}
