/**
 * A GraphQL client over one link. Requests are pushed into its request stream; each
 * request (by id, or without one by equality) has one response stream, sent on its first
 * listener and shared with every later one. The cache is never read: every policy goes
 * to the network.
 */
import { Observable, ReplaySubject, Subject, filter, from, mergeMap, share } from 'rxjs';
import {
  knownTextWithTypename,
  printDocumentLoading,
  type AnyOperationRequest,
  type ExecRequest,
  type FetchPolicy,
  type OperationRequest,
  type StructValue,
} from '../runtime';
import type { HttpLink } from './http_link';
import type { AnyOperationResponse, LinkFailure, OperationResponse } from './operation_response';
import { codeLoader } from '../../utils/load_code';

const loadAddTypename = codeLoader(() => import('./add_typename'));

export interface FetchPolicies {
  readonly query: FetchPolicy;
  readonly mutation: FetchPolicy;
  readonly subscription: FetchPolicy;
}

export const NETWORK_ONLY: FetchPolicies = { query: 'NetworkOnly', mutation: 'NetworkOnly', subscription: 'NetworkOnly' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The request as it is sent, with `__typename` in every selection set: a generated document's
 * text was written so by the generator (taken at once, without a wait); any other is
 * transformed by GraphQL's visitor, loaded for it.
 */
function withTypename(request: AnyOperationRequest): { exec: ExecRequest; query: string } | Promise<{ exec: ExecRequest; query: string }> {
  const known = knownTextWithTypename(request.operation.document);
  if (known !== undefined) return { exec: request.execRequest(), query: known };
  return loadAddTypename().then(async ({ addTypenameToOperation }) => {
    const exec = request.transformOperation(addTypenameToOperation).execRequest();
    return { exec, query: await printDocumentLoading(exec.operation.document) };
  });
}

function sameStream(a: AnyOperationRequest, b: AnyOperationRequest): boolean {
  if (a.requestId !== undefined || b.requestId !== undefined) return a.requestId === b.requestId;
  return a.equals(b);
}

export class GraphqlClient {
  private readonly requests = new Subject<AnyOperationRequest>();
  private requestsClosed = false;
  private readonly streams: Array<{ request: AnyOperationRequest; stream: Observable<AnyOperationResponse> }> = [];

  constructor(
    readonly link: HttpLink,
    readonly defaultFetchPolicies: FetchPolicies = NETWORK_ONLY,
  ) {}

  get isRequestStreamClosed(): boolean {
    return this.requestsClosed;
  }

  /**
   * No request can be sent through this client any more; each of its response streams
   * ends once the answer it waits for, if any, has arrived.
   */
  closeRequestStream(): void {
    if (this.requestsClosed) return;
    this.requestsClosed = true;
    this.requests.complete();
  }

  dispose(): void {
    this.closeRequestStream();
    this.streams.length = 0;
  }

  /** Sends `request` again on its stream (when the request stream is still open). */
  addRequest(request: AnyOperationRequest): void {
    if (!this.requestsClosed) this.requests.next(request);
  }

  request<TData extends StructValue, TVars extends StructValue>(
    request: OperationRequest<TData, TVars>,
  ): Observable<OperationResponse<TData, TVars>> {
    const existing = this.streams.find((entry) => sameStream(entry.request, request));
    if (existing) return existing.stream as Observable<OperationResponse<TData, TVars>>;

    const responses = this.requests.pipe(
      filter((pushed) => sameStream(pushed, request)),
      mergeMap((pushed) => from(this.execute(pushed as OperationRequest<TData, TVars>))),
      // One execution shared by every listener; a late listener still gets the answers so far.
      share({
        connector: () => new ReplaySubject<OperationResponse<TData, TVars>>(),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    let listened = false;
    const stream = new Observable<OperationResponse<TData, TVars>>((subscriber) => {
      const subscription = responses.subscribe(subscriber);
      if (!listened) {
        listened = true;
        if (request.executeOnListen) this.addRequest(request);
      }
      return subscription;
    });
    this.streams.push({ request, stream });
    return stream;
  }

  /** The chain for one request; it never rejects, every failure becomes a response. */
  private async execute<TData extends StructValue, TVars extends StructValue>(
    request: OperationRequest<TData, TVars>,
  ): Promise<OperationResponse<TData, TVars>> {
    const failed = (linkFailure: LinkFailure): OperationResponse<TData, TVars> => ({
      operationRequest: request,
      data: undefined,
      graphqlErrors: undefined,
      linkFailure,
    });
    try {
      // Whatever the fetch policy, the answer comes from the network: no cache is kept to answer from.
      const sending = withTypename(request);
      const sent = sending instanceof Promise ? await sending : sending;
      const result = await this.link.execute(sent.exec, sent.query);
      if (!result.ok) return failed(result.failure);
      let data: TData | undefined;
      if (result.data) {
        try {
          data = request.parseData(result.data);
        } catch (error) {
          return failed({ kind: 'unreadableData', message: messageOf(error) });
        }
      }
      return { operationRequest: request, data, graphqlErrors: result.errors, linkFailure: undefined };
    } catch (error) {
      return failed({ kind: 'transport', message: messageOf(error) });
    }
  }
}
