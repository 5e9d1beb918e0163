/** What every generated request type offers the GraphQL client, on top of being a value. */
import type { JsonObject } from './json';
import type { FetchPolicy, Operation } from './operation';
import { StructValue, type StructBuilder } from './struct_value';

/** What the client executes: the operation, the variables as JSON and a context. */
export interface ExecRequest {
  readonly operation: Operation;
  readonly variables: JsonObject;
  readonly context: Readonly<Record<string, unknown>>;
}

export type UpdateResult<TData> = (previous: TData | undefined, result: TData | undefined) => TData | undefined;

export interface OperationRequest<TData extends StructValue = StructValue, TVars extends StructValue = StructValue> {
  readonly vars: TVars;
  readonly operation: Operation;
  readonly requestId: string | undefined;
  readonly updateResult: UpdateResult<TData> | undefined;
  readonly optimisticResponse: TData | undefined;
  readonly updateCacheHandlerKey: string | undefined;
  readonly updateCacheHandlerContext: JsonObject | undefined;
  readonly fetchPolicy: FetchPolicy | undefined;
  readonly executeOnListen: boolean;
  execRequest(): ExecRequest;
  parseData(json: JsonObject): TData;
  dataToJson(data: TData): JsonObject;
  varsToJson(): JsonObject;
  transformOperation(transform: (operation: Operation) => Operation): OperationRequest<TData, TVars>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** A request of any operation (the data type stands in both directions, so no narrower type fits all). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyOperationRequest = OperationRequest<any, any>;

/** The base of the generated request types; the fields stand at fixed places. */
export abstract class RequestValue<TData extends StructValue, TVars extends StructValue, B extends StructBuilder = StructBuilder>
  extends StructValue<B>
  implements OperationRequest<TData, TVars>
{
  get vars(): TVars {
    return this.$fields[0] as TVars;
  }
  get operation(): Operation {
    return this.$fields[1] as Operation;
  }
  get requestId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get updateResult(): UpdateResult<TData> | undefined {
    return this.$fields[3] as UpdateResult<TData> | undefined;
  }
  get optimisticResponse(): TData | undefined {
    return this.$fields[4] as TData | undefined;
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get updateCacheHandlerContext(): JsonObject | undefined {
    return this.$fields[6] as JsonObject | undefined;
  }
  get fetchPolicy(): FetchPolicy | undefined {
    return this.$fields[7] as FetchPolicy | undefined;
  }
  get executeOnListen(): boolean {
    return this.$fields[8] as boolean;
  }

  abstract parseData(json: JsonObject): TData;

  execRequest(): ExecRequest {
    return { operation: this.operation, variables: this.varsToJson(), context: {} };
  }

  dataToJson(data: TData): JsonObject {
    return data.toJson();
  }

  varsToJson(): JsonObject {
    return this.vars.toJson();
  }

  /** A copy whose operation is `transform` of this one; the other fields are shared, not copied. */
  transformOperation(transform: (operation: Operation) => Operation): this {
    return this.rebuild((builder) => builder.$set(1, transform(this.operation)));
  }
}
