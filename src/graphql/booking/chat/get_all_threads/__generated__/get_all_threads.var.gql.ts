// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/get_all_threads/get_all_threads.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The variables of "getAllThreadItems". */
export class GgetAllThreadItemsVars extends StructValue<GgetAllThreadItemsVarsBuilder> {
  static create(update?: (builder: GgetAllThreadItemsVarsBuilder) => void): GgetAllThreadItemsVars {
    return GgetAllThreadItemsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllThreadItemsVars {
    return serializers.deserializeWith(GgetAllThreadItemsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllThreadItemsVars> {
    return GgetAllThreadItemsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsVars$schema.serializer, this);
  }
  /**
   * Typed without undefined because the schema marks it required; the builder's getter still
   * allows undefined for the time before it is set.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
  /**
   * Undefined when no page was asked for; the schema neither requires it nor names a default.
   */
  get currentPage(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
}

/**
 * The compiler accepts an update that leaves bookingId unset, since both accessors allow
 * undefined; the requirement lies in the schema's required flag, not in these types.
 */
export class GgetAllThreadItemsVarsBuilder extends StructBuilder<GgetAllThreadItemsVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get currentPage(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set currentPage(value: number | undefined) {
    this.$set(1, value);
  }
}

const GgetAllThreadItemsVars$schema = defineStruct(GgetAllThreadItemsVars, GgetAllThreadItemsVarsBuilder, {
  name: 'GgetAllThreadItemsVars',
  // Slot 0 is bookingId here, because variables have no type name entry, unlike the structs of the
  // answer.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
    { name: 'currentPage', kind: 'Int' },
  ],
});

serializers.join({
  types: [GgetAllThreadItemsVars],
});
