// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "GetLegalInformation". */
export class GGetLegalInformationData extends StructValue<GGetLegalInformationDataBuilder> {
  /**
   * Creation is handed to the schema constant, which is declared below both classes. That works
   * because this body runs only when called; a call during module evaluation, before the constant
   * is set, would throw a ReferenceError.
   */
  static create(update?: (builder: GGetLegalInformationDataBuilder) => void): GGetLegalInformationData {
    return GGetLegalInformationData$schema.create(update);
  }
  /**
   * The schema supplies the starting serializer, but the work goes through the shared
   * `serializers` object, which the join at the end of this module extends with all three types of
   * the answer. toJson takes the same route in the other direction.
   */
  static fromJson(json: JsonObject): GGetLegalInformationData {
    return serializers.deserializeWith(GGetLegalInformationData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetLegalInformationData> {
    return GGetLegalInformationData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetLegalInformationData$schema.serializer, this);
  }
  /**
   * Slot 0 belongs to the type name because typenameField comes first in the schema's list. The
   * type here is a plain string, while the builder's getter also allows undefined, since a builder
   * may be read before the slot is filled.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The answer may lack this object, so callers have to test for undefined before going deeper.
   * The cast exists for the compiler alone and checks nothing at run time.
   */
  get getLegalInformation(): GGetLegalInformationData_getLegalInformation | undefined {
    return this.$fields[1] as GGetLegalInformationData_getLegalInformation | undefined;
  }
}

/**
 * Reads and writes use the same slot numbers as the getters of the value class. The two sets of
 * indexes and the schema's list have to change together, or a value would surface under the wrong
 * name.
 */
export class GGetLegalInformationDataBuilder extends StructBuilder<GGetLegalInformationData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Unlike the value's getter, this one is typed as a builder and never as undefined, so nested
   * data can be filled in one chain. For example, `b.getLegalInformation.result.pageName =
   * 'Terms'` goes through $nested(1), then $nested(3), and ends in $set(2, 'Terms').
   */
  get getLegalInformation(): GGetLegalInformationData_getLegalInformationBuilder {
    return this.$nested(1) as GGetLegalInformationData_getLegalInformationBuilder;
  }
  /**
   * A builder, a finished value or undefined may be assigned, so data taken from an existing
   * answer can be put in without rebuilding it. The wider setter type is why this goes through
   * $setNested and not $set.
   */
  set getLegalInformation(value: GGetLegalInformationData_getLegalInformationBuilder | GGetLegalInformationData_getLegalInformation | undefined) {
    this.$setNested(1, value);
  }
}

const GGetLegalInformationData$schema = defineStruct(GGetLegalInformationData, GGetLegalInformationDataBuilder, {
  name: 'GGetLegalInformationData',
  // The list sits in a function because it names a class declared further down. Evaluated on the
  // spot, that reference would throw a ReferenceError; deferred, it is resolved once the class
  // exists.
  fields: () => [
    typenameField('Query'),
    { name: 'getLegalInformation', kind: 'struct', type: GGetLegalInformationData_getLegalInformation },
  ],
});

/** Selection of the schema type "StaticPageCommonType". */
export class GGetLegalInformationData_getLegalInformation extends StructValue<GGetLegalInformationData_getLegalInformationBuilder> {
  static create(update?: (builder: GGetLegalInformationData_getLegalInformationBuilder) => void): GGetLegalInformationData_getLegalInformation {
    return GGetLegalInformationData_getLegalInformation$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetLegalInformationData_getLegalInformation {
    return serializers.deserializeWith(GGetLegalInformationData_getLegalInformation$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetLegalInformationData_getLegalInformation> {
    return GGetLegalInformationData_getLegalInformation$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetLegalInformationData_getLegalInformation$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Both this level and the one above it can be undefined, so reading the page text takes two
   * checks, as in `data.getLegalInformation?.result?.content`. The status and errorMessage beside
   * it are read independently of whether a result is present.
   */
  get result(): GGetLegalInformationData_getLegalInformation_result | undefined {
    return this.$fields[3] as GGetLegalInformationData_getLegalInformation_result | undefined;
  }
}

export class GGetLegalInformationData_getLegalInformationBuilder extends StructBuilder<GGetLegalInformationData_getLegalInformation> {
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
  /**
   * Reading gives the nested builder and not the stored page, so code that only wants to know
   * whether a page is present should ask the finished value, whose getter can return undefined.
   */
  get result(): GGetLegalInformationData_getLegalInformation_resultBuilder {
    return this.$nested(3) as GGetLegalInformationData_getLegalInformation_resultBuilder;
  }
  set result(value: GGetLegalInformationData_getLegalInformation_resultBuilder | GGetLegalInformationData_getLegalInformation_result | undefined) {
    this.$setNested(3, value);
  }
}

const GGetLegalInformationData_getLegalInformation$schema = defineStruct(GGetLegalInformationData_getLegalInformation, GGetLegalInformationData_getLegalInformationBuilder, {
  name: 'GGetLegalInformationData_getLegalInformation',
  // Position decides the slot: the type name is 0, status 1, errorMessage 2 and result 3, matching
  // the accessors above. Inserting an entry in the middle would shift each later index.
  fields: () => [
    typenameField('StaticPageCommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GGetLegalInformationData_getLegalInformation_result },
  ],
});

/** Selection of the schema type "StaticPageType". */
export class GGetLegalInformationData_getLegalInformation_result extends StructValue<GGetLegalInformationData_getLegalInformation_resultBuilder> {
  static create(update?: (builder: GGetLegalInformationData_getLegalInformation_resultBuilder) => void): GGetLegalInformationData_getLegalInformation_result {
    return GGetLegalInformationData_getLegalInformation_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetLegalInformationData_getLegalInformation_result {
    return serializers.deserializeWith(GGetLegalInformationData_getLegalInformation_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetLegalInformationData_getLegalInformation_result> {
    return GGetLegalInformationData_getLegalInformation_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetLegalInformationData_getLegalInformation_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The type name holds slot 0 here too, so the first selected field starts at 1. Each of the six
   * selected fields may be undefined, the id included, so it can't be relied on as a key without a
   * check.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get pageName(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get metaTitle(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get metaDescription(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get pageBanner(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get content(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
}

/**
 * All fields at this level are scalars, so the accessors use plain $get and $set, with no $nested
 * call as in the two outer builders. This is where a chain of nested builders ends.
 */
export class GGetLegalInformationData_getLegalInformation_resultBuilder extends StructBuilder<GGetLegalInformationData_getLegalInformation_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get pageName(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set pageName(value: string | undefined) {
    this.$set(2, value);
  }
  get metaTitle(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set metaTitle(value: string | undefined) {
    this.$set(3, value);
  }
  get metaDescription(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set metaDescription(value: string | undefined) {
    this.$set(4, value);
  }
  get pageBanner(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set pageBanner(value: string | undefined) {
    this.$set(5, value);
  }
  get content(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set content(value: string | undefined) {
    this.$set(6, value);
  }
}

const GGetLegalInformationData_getLegalInformation_result$schema = defineStruct(GGetLegalInformationData_getLegalInformation_result, GGetLegalInformationData_getLegalInformation_resultBuilder, {
  name: 'GGetLegalInformationData_getLegalInformation_result',
  // The order repeats the selection in the query document, with the type name put in front. Thus
  // content, sixth in the selection, is seventh here and is read from index 6.
  fields: () => [
    typenameField('StaticPageType'),
    { name: 'id', kind: 'Int' },
    { name: 'pageName', kind: 'String' },
    { name: 'metaTitle', kind: 'String' },
    { name: 'metaDescription', kind: 'String' },
    { name: 'pageBanner', kind: 'String' },
    { name: 'content', kind: 'String' },
  ],
});

// Joining comes last because the array is evaluated at once and needs all three classes to be
// defined. It lists the nested types as well as the root, so each can be handled by the shared
// serializers in its own right.
serializers.join({
  types: [
    GGetLegalInformationData,
    GGetLegalInformationData_getLegalInformation,
    GGetLegalInformationData_getLegalInformation_result,
  ],
});
