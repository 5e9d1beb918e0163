// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/read_thread/read_thread.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The variables of "readThread". */
export class GreadThreadVars extends StructValue<GreadThreadVarsBuilder> {
  static create(update?: (builder: GreadThreadVarsBuilder) => void): GreadThreadVars {
    return GreadThreadVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GreadThreadVars {
    return serializers.deserializeWith(GreadThreadVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreadThreadVars> {
    return GreadThreadVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreadThreadVars$schema.serializer, this);
  }
  get bookingId(): number {
    return this.$fields[0] as number;
  }
}

export class GreadThreadVarsBuilder extends StructBuilder<GreadThreadVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
}

const GreadThreadVars$schema = defineStruct(GreadThreadVars, GreadThreadVarsBuilder, {
  name: 'GreadThreadVars',
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
  ],
});

serializers.join({
  types: [GreadThreadVars],
});
