// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/sub_service_work/sub_service_work.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "subServiceWork". */
export class GsubServiceWorkVars extends StructValue<GsubServiceWorkVarsBuilder> {
  static create(update?: (builder: GsubServiceWorkVarsBuilder) => void): GsubServiceWorkVars {
    return GsubServiceWorkVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GsubServiceWorkVars {
    return serializers.deserializeWith(GsubServiceWorkVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsubServiceWorkVars> {
    return GsubServiceWorkVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsubServiceWorkVars$schema.serializer, this);
  }
  /**
   * Cast to a plain number because the field list marks it as required; `status` is the one
   * variable that may be undefined here.
   */
  get orderId(): number {
    return this.$fields[0] as number;
  }
  get orderItemId(): number {
    return this.$fields[1] as number;
  }
  get status(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * While building, every variable may still be undefined, including the two required ones, so the
 * types here are wider than those of the finished value.
 */
export class GsubServiceWorkVarsBuilder extends StructBuilder<GsubServiceWorkVars> {
  get orderId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set orderId(value: number | undefined) {
    this.$set(0, value);
  }
  get orderItemId(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set orderItemId(value: number | undefined) {
    this.$set(1, value);
  }
  get status(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(2, value);
  }
}

const GsubServiceWorkVars$schema = defineStruct(GsubServiceWorkVars, GsubServiceWorkVarsBuilder, {
  name: 'GsubServiceWorkVars',
  // The position in this list is the slot number used by both classes above: `orderId` 0,
  // `orderItemId` 1, `status` 2. Inserting an entry before `status` would move it to slot 3, so
  // the getters and setters of both classes have to change with the list.
  fields: () => [
    { name: 'orderId', kind: 'Int', required: true },
    { name: 'orderItemId', kind: 'Int', required: true },
    { name: 'status', kind: 'String' },
  ],
});

// Joins the type to the shared serializers, through which `fromJson` and `toJson` above do their
// work.
serializers.join({
  types: [GsubServiceWorkVars],
});
