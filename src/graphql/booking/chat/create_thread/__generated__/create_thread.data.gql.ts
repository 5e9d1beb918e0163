// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/create_thread/create_thread.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The data of an answer to "createThread". */
export class GcreateThreadData extends StructValue<GcreateThreadDataBuilder> {
  /**
   * Runs the callback on a fresh builder and builds the value from it. The schema constant is
   * declared below the class, so calling this before the module has finished loading would throw.
   */
  static create(update?: (builder: GcreateThreadDataBuilder) => void): GcreateThreadData {
    return GcreateThreadData$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateThreadData {
    // Goes through the shared serializers, which know this type because of the join at the end of
    // the module.
    return serializers.deserializeWith(GcreateThreadData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateThreadData> {
    return GcreateThreadData$schema.serializer;
  }
  /**
   * Writes the fields in schema order and leaves out undefined ones. An answer of
   * {"createThread":null} comes back as {"__typename":"Mutation"}.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateThreadData$schema.serializer, this);
  }
  /**
   * The index is the field's position in the schema's list below, and the cast is unchecked, so
   * the two must change together. The type has no undefined because the schema supplies 'Mutation'
   * when the answer lacks a name.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when the answer's root was null or absent, so callers must check before reading the
   * status.
   */
  get createThread(): GcreateThreadData_createThread | undefined {
    return this.$fields[1] as GcreateThreadData_createThread | undefined;
  }
}

export class GcreateThreadDataBuilder extends StructBuilder<GcreateThreadData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns the nested builder, so fields can be assigned through it without creating the inner
   * value first.
   */
  get createThread(): GcreateThreadData_createThreadBuilder {
    return this.$nested(1) as GcreateThreadData_createThreadBuilder;
  }
  /**
   * Accepts a builder, a finished value, or undefined.
   */
  set createThread(value: GcreateThreadData_createThreadBuilder | GcreateThreadData_createThread | undefined) {
    this.$setNested(1, value);
  }
}

const GcreateThreadData$schema = defineStruct(GcreateThreadData, GcreateThreadDataBuilder, {
  name: 'GcreateThreadData',
  // The list is wrapped in a function because it refers to a class declared further down, which
  // cannot be touched yet when this constant is set.
  fields: () => [
    typenameField('Mutation'),
    { name: 'createThread', kind: 'struct', type: GcreateThreadData_createThread },
  ],
});

/** Selection of the schema type "ThreadItemsCommonType". */
export class GcreateThreadData_createThread extends StructValue<GcreateThreadData_createThreadBuilder> {
  static create(update?: (builder: GcreateThreadData_createThreadBuilder) => void): GcreateThreadData_createThread {
    return GcreateThreadData_createThread$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateThreadData_createThread {
    return serializers.deserializeWith(GcreateThreadData_createThread$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateThreadData_createThread> {
    return GcreateThreadData_createThread$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateThreadData_createThread$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Only an Int is accepted: 200 reads, while 200.0 makes fromJson throw.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GcreateThreadData_createThreadBuilder extends StructBuilder<GcreateThreadData_createThread> {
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

const GcreateThreadData_createThread$schema = defineStruct(GcreateThreadData_createThread, GcreateThreadData_createThreadBuilder, {
  name: 'GcreateThreadData_createThread',
  // Neither field is marked required, so an answer with just a status still reads. The order fixes
  // the indexes 0, 1 and 2 used by both the value and its builder.
  fields: () => [
    typenameField('ThreadItemsCommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Runs on import, after both schemas exist, and registers the outer and the nested type with the
// shared serializers.
serializers.join({
  types: [
    GcreateThreadData,
    GcreateThreadData_createThread,
  ],
});
