// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/sub_service_work/sub_service_work.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "subServiceWork". */
export class GsubServiceWorkData extends StructValue<GsubServiceWorkDataBuilder> {
  /**
   * Works only once the module has finished loading, since the schema const it reads is set
   * further down.
   */
  static create(update?: (builder: GsubServiceWorkDataBuilder) => void): GsubServiceWorkData {
    return GsubServiceWorkData$schema.create(update);
  }
  /**
   * Expects the object with the subServiceWork key. From {"__typename": "Mutation",
   * "subServiceWork": {"status": 1}}, the inner struct lands in slot 1 and its status is read as
   * the number 1.
   */
  static fromJson(json: JsonObject): GsubServiceWorkData {
    return serializers.deserializeWith(GsubServiceWorkData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsubServiceWorkData> {
    return GsubServiceWorkData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsubServiceWorkData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Not marked required in the schema, so an answer may leave it undefined, and callers should
   * reach its fields with subServiceWork?.status.
   */
  get subServiceWork(): GsubServiceWorkData_subServiceWork | undefined {
    return this.$fields[1] as GsubServiceWorkData_subServiceWork | undefined;
  }
}

export class GsubServiceWorkDataBuilder extends StructBuilder<GsubServiceWorkData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns a builder and not undefined, so b.subServiceWork.status = 1 can be written directly in
   * a create callback.
   */
  get subServiceWork(): GsubServiceWorkData_subServiceWorkBuilder {
    return this.$nested(1) as GsubServiceWorkData_subServiceWorkBuilder;
  }
  set subServiceWork(value: GsubServiceWorkData_subServiceWorkBuilder | GsubServiceWorkData_subServiceWork | undefined) {
    this.$setNested(1, value);
  }
}

const GsubServiceWorkData$schema = defineStruct(GsubServiceWorkData, GsubServiceWorkDataBuilder, {
  name: 'GsubServiceWorkData',
  // Needs to stay a function: the nested class is declared below, and reading it while this
  // statement runs would throw a ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'subServiceWork', kind: 'struct', type: GsubServiceWorkData_subServiceWork },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GsubServiceWorkData_subServiceWork extends StructValue<GsubServiceWorkData_subServiceWorkBuilder> {
  static create(update?: (builder: GsubServiceWorkData_subServiceWorkBuilder) => void): GsubServiceWorkData_subServiceWork {
    return GsubServiceWorkData_subServiceWork$schema.create(update);
  }
  static fromJson(json: JsonObject): GsubServiceWorkData_subServiceWork {
    return serializers.deserializeWith(GsubServiceWorkData_subServiceWork$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsubServiceWorkData_subServiceWork> {
    return GsubServiceWorkData_subServiceWork$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsubServiceWorkData_subServiceWork$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number in the answer, although the mutation's own status variable is a String; the two share
   * a name but not a type.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Slots are 0 for the type name, 1 for status and 2 for errorMessage, the same as in the value
 * class above. Both must move together if the selection changes.
 */
export class GsubServiceWorkData_subServiceWorkBuilder extends StructBuilder<GsubServiceWorkData_subServiceWork> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get status(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set status(value: number | undefined) {
    this.$set(1, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(2, value);
  }
}

const GsubServiceWorkData_subServiceWork$schema = defineStruct(GsubServiceWorkData_subServiceWork, GsubServiceWorkData_subServiceWorkBuilder, {
  name: 'GsubServiceWorkData_subServiceWork',
  // The document selects just these two fields besides the type name. The struct that startBooking
  // returns has the same schema type but also a result, so the two classes are not
  // interchangeable.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Both types are handed over together at load time, after their schemas, as the root struct refers
// to the nested one.
serializers.join({
  types: [
    GsubServiceWorkData,
    GsubServiceWorkData_subServiceWork,
  ],
});
