// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/unread_thread_count/unread_thread_count.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The variables of "getUnreadThreadCount". */
export class GgetUnreadThreadCountVars extends StructValue<GgetUnreadThreadCountVarsBuilder> {
  static create(update?: (builder: GgetUnreadThreadCountVarsBuilder) => void): GgetUnreadThreadCountVars {
    return GgetUnreadThreadCountVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetUnreadThreadCountVars {
    return serializers.deserializeWith(GgetUnreadThreadCountVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetUnreadThreadCountVars> {
    return GgetUnreadThreadCountVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetUnreadThreadCountVars$schema.serializer, this);
  }
  get bookingId(): number {
    return this.$fields[0] as number;
  }
}

export class GgetUnreadThreadCountVarsBuilder extends StructBuilder<GgetUnreadThreadCountVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
}

const GgetUnreadThreadCountVars$schema = defineStruct(GgetUnreadThreadCountVars, GgetUnreadThreadCountVarsBuilder, {
  name: 'GgetUnreadThreadCountVars',
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
  ],
});

serializers.join({
  types: [GgetUnreadThreadCountVars],
});
