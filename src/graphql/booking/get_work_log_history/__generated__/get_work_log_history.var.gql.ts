// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/get_work_log_history/get_work_log_history.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getWorkLogHistory". */
export class GgetWorkLogHistoryVars extends StructValue<GgetWorkLogHistoryVarsBuilder> {
  static create(update?: (builder: GgetWorkLogHistoryVarsBuilder) => void): GgetWorkLogHistoryVars {
    return GgetWorkLogHistoryVars$schema.create(update);
  }
  /**
   * Counterpart of toJson: both go through the one serializer of the schema below, so a field
   * added there is covered in both directions.
   */
  static fromJson(json: JsonObject): GgetWorkLogHistoryVars {
    return serializers.deserializeWith(GgetWorkLogHistoryVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetWorkLogHistoryVars> {
    return GgetWorkLogHistoryVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetWorkLogHistoryVars$schema.serializer, this);
  }
  /**
   * The type leaves out undefined because the field is marked required in the schema. The cast is
   * for the compiler only and checks nothing at run time.
   */
  get orderId(): number {
    return this.$fields[0] as number;
  }
}

/**
 * Here orderId may be undefined, as a builder exists before its fields are filled in. With
 * `create(b => { b.orderId = 7; })` the 7 goes into slot 0, the slot the finished value reads.
 */
export class GgetWorkLogHistoryVarsBuilder extends StructBuilder<GgetWorkLogHistoryVars> {
  get orderId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set orderId(value: number | undefined) {
    this.$set(0, value);
  }
}

const GgetWorkLogHistoryVars$schema = defineStruct(GgetWorkLogHistoryVars, GgetWorkLogHistoryVarsBuilder, {
  name: 'GgetWorkLogHistoryVars',
  // Position in this list is the slot number used by the accessors above.
  fields: () => [
    { name: 'orderId', kind: 'Int', required: true },
  ],
});

serializers.join({
  types: [GgetWorkLogHistoryVars],
});
