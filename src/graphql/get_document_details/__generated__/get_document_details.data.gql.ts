// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_document_details/get_document_details.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "GetDocumentDetails". */
export class GGetDocumentDetailsData extends StructValue<GGetDocumentDetailsDataBuilder> {
  /**
   * The callback gets a mutable builder and may be omitted. The work is delegated to the schema
   * constant declared below the builder, which ties this class, its builder and its field list
   * together.
   */
  static create(update?: (builder: GGetDocumentDetailsDataBuilder) => void): GGetDocumentDetailsData {
    return GGetDocumentDetailsData$schema.create(update);
  }
  /**
   * Decoding goes through the shared `serializers` object, with this class's own serializer passed
   * explicitly, so the JSON needs no outside hint about which class to build.
   */
  static fromJson(json: JsonObject): GGetDocumentDetailsData {
    return serializers.deserializeWith(GGetDocumentDetailsData$schema.serializer, json);
  }
  /**
   * This has to be a getter. A static field would be initialised while the class is being defined,
   * before the schema constant below exists, and reading that constant so early throws a
   * ReferenceError.
   */
  static get serializer(): StructSerializer<GGetDocumentDetailsData> {
    return GGetDocumentDetailsData$schema.serializer;
  }
  /**
   * Counterpart of `fromJson`: it uses the same `serializers` object and the same schema
   * serializer, so both directions follow one field list.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GGetDocumentDetailsData$schema.serializer, this);
  }
  /**
   * Typed as a plain string, unlike the selected fields, which may be undefined. The cast is
   * compile-time only and checks nothing when the getter runs.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined must be handled at this step and again at `result` and `userDocument`, so a reader
   * of the document list writes `data.userAccount?.result?.userDocument`.
   */
  get userAccount(): GGetDocumentDetailsData_userAccount | undefined {
    return this.$fields[1] as GGetDocumentDetailsData_userAccount | undefined;
  }
}

/**
 * Mutable side of the data class. Its slot numbers must agree with the value class: `userAccount`
 * is slot 1 here, slot 1 in `$fields` and second in the schema's field list.
 */
export class GGetDocumentDetailsDataBuilder extends StructBuilder<GGetDocumentDetailsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Reading gives a builder, not a finished value, and its type excludes undefined, so nested
   * assignments such as `builder.userAccount.status = 200` compile without a check.
   */
  get userAccount(): GGetDocumentDetailsData_userAccountBuilder {
    return this.$nested(1) as GGetDocumentDetailsData_userAccountBuilder;
  }
  /**
   * Accepts a builder, a finished value or undefined. It uses `$setNested` rather than `$set`
   * because the getter for this slot hands out a builder through `$nested`.
   */
  set userAccount(value: GGetDocumentDetailsData_userAccountBuilder | GGetDocumentDetailsData_userAccount | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Placed after both classes because `defineStruct` receives them as values straight away. The
 * static methods above may still mention this constant, since they read it only when called.
 */
const GGetDocumentDetailsData$schema = defineStruct(GGetDocumentDetailsData, GGetDocumentDetailsDataBuilder, {
  name: 'GGetDocumentDetailsData',
  // The order here fixes the slots: the typename is 0 and `userAccount` is 1. The list sits in an
  // arrow function because the class it names is declared further down, and touching that class
  // while this statement runs would throw.
  fields: () => [
    typenameField('Query'),
    { name: 'userAccount', kind: 'struct', type: GGetDocumentDetailsData_userAccount },
  ],
});

/** Selection of the schema type "WholeAccount". */
export class GGetDocumentDetailsData_userAccount extends StructValue<GGetDocumentDetailsData_userAccountBuilder> {
  static create(update?: (builder: GGetDocumentDetailsData_userAccountBuilder) => void): GGetDocumentDetailsData_userAccount {
    return GGetDocumentDetailsData_userAccount$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetDocumentDetailsData_userAccount {
    return serializers.deserializeWith(GGetDocumentDetailsData_userAccount$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetDocumentDetailsData_userAccount> {
    return GGetDocumentDetailsData_userAccount$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetDocumentDetailsData_userAccount$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Can be undefined independently of its siblings: `status` and `errorMessage` have slots of
   * their own and can be read without a result.
   */
  get result(): GGetDocumentDetailsData_userAccount_result | undefined {
    return this.$fields[1] as GGetDocumentDetailsData_userAccount_result | undefined;
  }
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

/**
 * Mixes both kinds of slot: `result` in slot 1 is nested and goes through `$nested` and
 * `$setNested`, while slots 0, 2 and 3 hold plain values and go through `$get` and `$set`.
 */
export class GGetDocumentDetailsData_userAccountBuilder extends StructBuilder<GGetDocumentDetailsData_userAccount> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get result(): GGetDocumentDetailsData_userAccount_resultBuilder {
    return this.$nested(1) as GGetDocumentDetailsData_userAccount_resultBuilder;
  }
  set result(value: GGetDocumentDetailsData_userAccount_resultBuilder | GGetDocumentDetailsData_userAccount_result | undefined) {
    this.$setNested(1, value);
  }
  get status(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set status(value: number | undefined) {
    this.$set(2, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(3, value);
  }
}

const GGetDocumentDetailsData_userAccount$schema = defineStruct(GGetDocumentDetailsData_userAccount, GGetDocumentDetailsData_userAccountBuilder, {
  name: 'GGetDocumentDetailsData_userAccount',
  // Gives slots 0 to 3 in this order. Inserting or moving an entry means renumbering the getters
  // and setters of both classes above, because the casts there would hide a mismatch from the
  // compiler.
  fields: () => [
    typenameField('WholeAccount'),
    { name: 'result', kind: 'struct', type: GGetDocumentDetailsData_userAccount_result },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GGetDocumentDetailsData_userAccount_result extends StructValue<GGetDocumentDetailsData_userAccount_resultBuilder> {
  static create(update?: (builder: GGetDocumentDetailsData_userAccount_resultBuilder) => void): GGetDocumentDetailsData_userAccount_result {
    return GGetDocumentDetailsData_userAccount_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetDocumentDetailsData_userAccount_result {
    return serializers.deserializeWith(GGetDocumentDetailsData_userAccount_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetDocumentDetailsData_userAccount_result> {
    return GGetDocumentDetailsData_userAccount_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetDocumentDetailsData_userAccount_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An undefined list and an empty one are different values here, so code that looks for a
   * document has to cope with both.
   */
  get userDocument(): BuiltList<GGetDocumentDetailsData_userAccount_result_userDocument> | undefined {
    return this.$fields[1] as BuiltList<GGetDocumentDetailsData_userAccount_result_userDocument> | undefined;
  }
}

export class GGetDocumentDetailsData_userAccount_resultBuilder extends StructBuilder<GGetDocumentDetailsData_userAccount_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Yields a list builder whose elements are finished document values, not document builders.
   */
  get userDocument(): ListBuilder<GGetDocumentDetailsData_userAccount_result_userDocument> {
    return this.$nested(1) as ListBuilder<GGetDocumentDetailsData_userAccount_result_userDocument>;
  }
  /**
   * Takes a list builder or a built list, but the type does not admit a plain array.
   */
  set userDocument(value: ListBuilder<GGetDocumentDetailsData_userAccount_result_userDocument> | BuiltList<GGetDocumentDetailsData_userAccount_result_userDocument> | undefined) {
    this.$setNested(1, value);
  }
}

const GGetDocumentDetailsData_userAccount_result$schema = defineStruct(GGetDocumentDetailsData_userAccount_result, GGetDocumentDetailsData_userAccount_resultBuilder, {
  name: 'GGetDocumentDetailsData_userAccount_result',
  // Kind `list` makes `type` the class of one element, whereas for kind `struct` it is the class
  // of the field itself. The element class is declared below, hence the arrow function again.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'userDocument', kind: 'list', type: GGetDocumentDetailsData_userAccount_result_userDocument },
  ],
});

/** Selection of the schema type "UserDocumentType". */
export class GGetDocumentDetailsData_userAccount_result_userDocument extends StructValue<GGetDocumentDetailsData_userAccount_result_userDocumentBuilder> {
  static create(update?: (builder: GGetDocumentDetailsData_userAccount_result_userDocumentBuilder) => void): GGetDocumentDetailsData_userAccount_result_userDocument {
    return GGetDocumentDetailsData_userAccount_result_userDocument$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetDocumentDetailsData_userAccount_result_userDocument {
    return serializers.deserializeWith(GGetDocumentDetailsData_userAccount_result_userDocument$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetDocumentDetailsData_userAccount_result_userDocument> {
    return GGetDocumentDetailsData_userAccount_result_userDocument$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetDocumentDetailsData_userAccount_result_userDocument$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number, while `userId` beside it is a string; the schema below declares them as `Int` and
   * `String`.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get userId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get imageName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * Free text as far as this type goes, so no set of permitted values is enforced by the compiler.
   */
  get type(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

/**
 * The leaf of the tree: all five slots hold plain values, so no accessor here uses `$nested`.
 */
export class GGetDocumentDetailsData_userAccount_result_userDocumentBuilder extends StructBuilder<GGetDocumentDetailsData_userAccount_result_userDocument> {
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
  get userId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(2, value);
  }
  get imageName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set imageName(value: string | undefined) {
    this.$set(3, value);
  }
  get type(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set type(value: string | undefined) {
    this.$set(4, value);
  }
}

const GGetDocumentDetailsData_userAccount_result_userDocument$schema = defineStruct(GGetDocumentDetailsData_userAccount_result_userDocument, GGetDocumentDetailsData_userAccount_result_userDocumentBuilder, {
  name: 'GGetDocumentDetailsData_userAccount_result_userDocument',
  // Slots run 0 to 4: typename, `id`, `userId`, `imageName`, `type`. For example, `imageName` is
  // the fourth entry, so both classes read it from slot 3.
  fields: () => [
    typenameField('UserDocumentType'),
    { name: 'id', kind: 'Int' },
    { name: 'userId', kind: 'String' },
    { name: 'imageName', kind: 'String' },
    { name: 'type', kind: 'String' },
  ],
});

// Runs once, as a side effect of loading the module, and stands last so that all four classes and
// their schema constants are initialised. The document class is also named under `listElements`
// because it is the element type of `userDocument`, the one list in this selection.
serializers.join({
  types: [
    GGetDocumentDetailsData,
    GGetDocumentDetailsData_userAccount,
    GGetDocumentDetailsData_userAccount_result,
    GGetDocumentDetailsData_userAccount_result_userDocument,
  ],
  listElements: [GGetDocumentDetailsData_userAccount_result_userDocument],
});
