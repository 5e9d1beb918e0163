import type { AnyOperationRequest, OperationRequest, StructValue } from '../runtime';

/** Why a response carries no data. Callers branch on the kind, never on message texts. */
export type LinkFailure =
  /** No answer: no connection, the request could not be sent, or the exchange broke off. */
  | { readonly kind: 'transport'; readonly message: string }
  /** The server answered with an HTTP status of 300 or more. */
  | { readonly kind: 'httpStatus'; readonly status: number; readonly message: string }
  /** The body was not JSON, or was JSON without "data" and "errors". */
  | { readonly kind: 'notGraphqlJson'; readonly message: string }
  /** The "data" object could not be read into the operation's data type. */
  | { readonly kind: 'unreadableData'; readonly message: string };

export type LinkFailureKind = LinkFailure['kind'];

/** One entry of the answer's "errors" list. */
export interface GraphqlError {
  readonly message: string;
  readonly path?: readonly (string | number)[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

export interface OperationResponse<TData extends StructValue = StructValue, TVars extends StructValue = StructValue> {
  /** The request as the caller built it. */
  readonly operationRequest: OperationRequest<TData, TVars>;
  /** Absent when the request failed, the answer had no data, or its data did not read. */
  readonly data: TData | undefined;
  readonly graphqlErrors: readonly GraphqlError[] | undefined;
  readonly linkFailure: LinkFailure | undefined;
}

/** A response of any operation. */
export type AnyOperationResponse = Omit<OperationResponse, 'operationRequest' | 'data'> & {
  readonly operationRequest: AnyOperationRequest;
  readonly data: StructValue | undefined;
};

/** Any GraphQL error or a link failure. */
export function hasErrors(response: AnyOperationResponse): boolean {
  return response.linkFailure !== undefined || (response.graphqlErrors?.length ?? 0) > 0;
}
