// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content_by_id.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "getStaticPageContent". */
export class GgetStaticPageContentData extends StructValue<GgetStaticPageContentDataBuilder> {
  /**
   * Without a callback the builder gets no changes from the caller. The schema constant used here
   * is set later in the module, so the method can be called only after that point has been
   * reached.
   */
  static create(update?: (builder: GgetStaticPageContentDataBuilder) => void): GgetStaticPageContentData {
    return GgetStaticPageContentData$schema.create(update);
  }
  /**
   * Parsing begins with the root serializer; the nested object and the page inside it are declared
   * as struct fields in the schemas below, which is how their classes become part of the result.
   */
  static fromJson(json: JsonObject): GgetStaticPageContentData {
    return serializers.deserializeWith(GgetStaticPageContentData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetStaticPageContentData> {
    return GgetStaticPageContentData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetStaticPageContentData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined is a possible result even when the rest of the answer was read, so test this before
   * using status, errorMessage or result.
   */
  get getStaticPageContent(): GgetStaticPageContentData_getStaticPageContent | undefined {
    return this.$fields[1] as GgetStaticPageContentData_getStaticPageContent | undefined;
  }
}

/**
 * Type parameters tie this builder and its value class to each other, while the slot numbers tie
 * both to the schema. Index 1 must mean getStaticPageContent in all three places.
 */
export class GgetStaticPageContentDataBuilder extends StructBuilder<GgetStaticPageContentData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns a builder to write into, which lets nested fields be set without creating each level
   * by hand. Setting `b.getStaticPageContent.result.createdAt` passes through slots 1 and 3 and
   * writes slot 7.
   */
  get getStaticPageContent(): GgetStaticPageContentData_getStaticPageContentBuilder {
    return this.$nested(1) as GgetStaticPageContentData_getStaticPageContentBuilder;
  }
  set getStaticPageContent(value: GgetStaticPageContentData_getStaticPageContentBuilder | GgetStaticPageContentData_getStaticPageContent | undefined) {
    this.$setNested(1, value);
  }
}

const GgetStaticPageContentData$schema = defineStruct(GgetStaticPageContentData, GgetStaticPageContentDataBuilder, {
  name: 'GgetStaticPageContentData',
  // The struct type named in this list is a class declared later in the module. Wrapping the list
  // in a function delays that lookup; a bare array would fail with a ReferenceError while the
  // module loads.
  fields: () => [
    typenameField('Query'),
    { name: 'getStaticPageContent', kind: 'struct', type: GgetStaticPageContentData_getStaticPageContent },
  ],
});

/** Selection of the schema type "StaticPageCommonType". */
export class GgetStaticPageContentData_getStaticPageContent extends StructValue<GgetStaticPageContentData_getStaticPageContentBuilder> {
  static create(update?: (builder: GgetStaticPageContentData_getStaticPageContentBuilder) => void): GgetStaticPageContentData_getStaticPageContent {
    return GgetStaticPageContentData_getStaticPageContent$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetStaticPageContentData_getStaticPageContent {
    return serializers.deserializeWith(GgetStaticPageContentData_getStaticPageContent$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetStaticPageContentData_getStaticPageContent> {
    return GgetStaticPageContentData_getStaticPageContent$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetStaticPageContentData_getStaticPageContent$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The number is passed on as it was received. Nothing in this class compares it with
   * errorMessage or result, so callers decide how the three fields relate.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * The page has its own class, separate from the one used for GetLegalInformation, although both
   * select from StaticPageType. The difference in shape is createdAt, which only this query asks
   * for.
   */
  get result(): GgetStaticPageContentData_getStaticPageContent_result | undefined {
    return this.$fields[3] as GgetStaticPageContentData_getStaticPageContent_result | undefined;
  }
}

export class GgetStaticPageContentData_getStaticPageContentBuilder extends StructBuilder<GgetStaticPageContentData_getStaticPageContent> {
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
  get result(): GgetStaticPageContentData_getStaticPageContent_resultBuilder {
    return this.$nested(3) as GgetStaticPageContentData_getStaticPageContent_resultBuilder;
  }
  /**
   * Accepts a page builder, a finished page or undefined, whereas the getter of the same name
   * returns only a builder. A value assigned here may therefore be read back in another form.
   */
  set result(value: GgetStaticPageContentData_getStaticPageContent_resultBuilder | GgetStaticPageContentData_getStaticPageContent_result | undefined) {
    this.$setNested(3, value);
  }
}

const GgetStaticPageContentData_getStaticPageContent$schema = defineStruct(GgetStaticPageContentData_getStaticPageContent, GgetStaticPageContentData_getStaticPageContentBuilder, {
  name: 'GgetStaticPageContentData_getStaticPageContent',
  // The four entries fill slots 0 to 3 in this order. Only result is a struct and needs a type;
  // the Int and String entries name just their kind.
  fields: () => [
    typenameField('StaticPageCommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GgetStaticPageContentData_getStaticPageContent_result },
  ],
});

/** Selection of the schema type "StaticPageType". */
export class GgetStaticPageContentData_getStaticPageContent_result extends StructValue<GgetStaticPageContentData_getStaticPageContent_resultBuilder> {
  static create(update?: (builder: GgetStaticPageContentData_getStaticPageContent_resultBuilder) => void): GgetStaticPageContentData_getStaticPageContent_result {
    return GgetStaticPageContentData_getStaticPageContent_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetStaticPageContentData_getStaticPageContent_result {
    return serializers.deserializeWith(GgetStaticPageContentData_getStaticPageContent_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetStaticPageContentData_getStaticPageContent_result> {
    return GgetStaticPageContentData_getStaticPageContent_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetStaticPageContentData_getStaticPageContent_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * This is the id found in the answer, not the variable sent with the query, and it may be
   * undefined. Code that needs the requested id should keep it from the request.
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
  /**
   * The value stays text, because the schema gives this field the kind String and no conversion to
   * a Date takes place here. Code that sorts or formats by it has to parse it first and handle
   * undefined.
   */
  get createdAt(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
}

/**
 * Seven selected fields and the type name make eight slots, 0 to 7. None is nested, so every
 * setter is a direct $set that replaces one slot and leaves the others alone.
 */
export class GgetStaticPageContentData_getStaticPageContent_resultBuilder extends StructBuilder<GgetStaticPageContentData_getStaticPageContent_result> {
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
  get createdAt(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  /**
   * Takes text and not a Date. The slot is the last one, so it adds to the indexes without moving
   * those of the fields before it.
   */
  set createdAt(value: string | undefined) {
    this.$set(7, value);
  }
}

const GgetStaticPageContentData_getStaticPageContent_result$schema = defineStruct(GgetStaticPageContentData_getStaticPageContent_result, GgetStaticPageContentData_getStaticPageContent_resultBuilder, {
  name: 'GgetStaticPageContentData_getStaticPageContent_result',
  // Each index follows from the position: id is second and so has index 1, content is seventh and
  // has 6, and createdAt is eighth and has 7. Moving an entry without changing both sets of
  // accessors would make getters return another field's value under a cast that hides the
  // mismatch.
  fields: () => [
    typenameField('StaticPageType'),
    { name: 'id', kind: 'Int' },
    { name: 'pageName', kind: 'String' },
    { name: 'metaTitle', kind: 'String' },
    { name: 'metaDescription', kind: 'String' },
    { name: 'pageBanner', kind: 'String' },
    { name: 'content', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
  ],
});

// This runs when the module is evaluated, after the three classes and their schemas are set up, so
// importing the module is enough to add its types to the shared serializers. Placed above the
// classes, the array would throw a ReferenceError.
serializers.join({
  types: [
    GgetStaticPageContentData,
    GgetStaticPageContentData_getStaticPageContent,
    GgetStaticPageContentData_getStaticPageContent_result,
  ],
});
