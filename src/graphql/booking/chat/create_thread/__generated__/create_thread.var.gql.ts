// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/create_thread/create_thread.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The variables of "createThread". */
export class GcreateThreadVars extends StructValue<GcreateThreadVarsBuilder> {
  /**
   * Throws if either variable is unset. With only the booking given, the error names the class and
   * the field "message".
   */
  static create(update?: (builder: GcreateThreadVarsBuilder) => void): GcreateThreadVars {
    return GcreateThreadVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateThreadVars {
    return serializers.deserializeWith(GcreateThreadVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateThreadVars> {
    return GcreateThreadVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateThreadVars$schema.serializer, this);
  }
  /**
   * Typed without undefined because a value missing this field cannot be built.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
  get message(): string {
    return this.$fields[1] as string;
  }
}

export class GcreateThreadVarsBuilder extends StructBuilder<GcreateThreadVars> {
  /**
   * May be undefined here, unlike on the built value, since a builder can be half filled;
   * completeness is checked only on building.
   */
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get message(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set message(value: string | undefined) {
    this.$set(1, value);
  }
}

const GcreateThreadVars$schema = defineStruct(GcreateThreadVars, GcreateThreadVarsBuilder, {
  name: 'GcreateThreadVars',
  // `required` is what turns a missing variable into an error before anything is sent, in line
  // with the Int! and String! of the mutation. Booking at 0 and message at 1 are the indexes used
  // above.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
    { name: 'message', kind: 'String', required: true },
  ],
});

// Needed before fromJson or toJson can work through the shared serializers, so it runs as the
// module loads.
serializers.join({
  types: [GcreateThreadVars],
});
