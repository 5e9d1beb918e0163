// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/cancel_reason/get_cancel_reason.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getCancelReason". */
export class GgetCancelReasonVars extends StructValue<GgetCancelReasonVarsBuilder> {
  static create(update?: (builder: GgetCancelReasonVarsBuilder) => void): GgetCancelReasonVars {
    return GgetCancelReasonVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCancelReasonVars {
    return serializers.deserializeWith(GgetCancelReasonVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCancelReasonVars> {
    return GgetCancelReasonVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCancelReasonVars$schema.serializer, this);
  }
  /**
   * May be undefined, as the document declares $userType as Int without an exclamation mark, so
   * the query is valid without it.
   */
  get userType(): number | undefined {
    return this.$fields[0] as number | undefined;
  }
}

/**
 * Has a single slot, 0. Setting userType back to undefined is allowed, since the field is not
 * required.
 */
export class GgetCancelReasonVarsBuilder extends StructBuilder<GgetCancelReasonVars> {
  get userType(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set userType(value: number | undefined) {
    this.$set(0, value);
  }
}

/**
 * Reads both classes at once, so it stays below them; the methods above reach it only when called.
 */
const GgetCancelReasonVars$schema = defineStruct(GgetCancelReasonVars, GgetCancelReasonVarsBuilder, {
  name: 'GgetCancelReasonVars',
  // No required flag, in line with the nullable variable in the document. A change to one has to
  // be made in the other, or the types would promise something the query does not.
  fields: () => [
    { name: 'userType', kind: 'Int' },
  ],
});

// Adds the variables class to the shared serializers as soon as the module is imported.
serializers.join({
  types: [GgetCancelReasonVars],
});
