// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/remove_document/remove_document.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "removeDocument". */
export class GremoveDocumentData extends StructValue<GremoveDocumentDataBuilder> {
  /**
   * GremoveDocumentData$schema is a const declared below the class, so it may only be read inside
   * method bodies. A static initialiser reading it would run before the const is set and throw a
   * ReferenceError.
   */
  static create(update?: (builder: GremoveDocumentDataBuilder) => void): GremoveDocumentData {
    return GremoveDocumentData$schema.create(update);
  }
  static fromJson(json: JsonObject): GremoveDocumentData {
    return serializers.deserializeWith(GremoveDocumentData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GremoveDocumentData> {
    return GremoveDocumentData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GremoveDocumentData$schema.serializer, this);
  }
  /**
   * Slot 0 is the first entry of the schema's field list and slot 1 the second. The casts are
   * unchecked, so reordering that list without changing these indexes still compiles but reads the
   * wrong field.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Not marked required in the schema, so callers must handle undefined before reading status or
   * errorMessage.
   */
  get removeDocument(): GremoveDocumentData_removeDocument | undefined {
    return this.$fields[1] as GremoveDocumentData_removeDocument | undefined;
  }
}

export class GremoveDocumentDataBuilder extends StructBuilder<GremoveDocumentData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns the builder of the inner struct, not a finished value, so an update callback can write
   * through it, as in `b.removeDocument.status = 1`.
   */
  get removeDocument(): GremoveDocumentData_removeDocumentBuilder {
    return this.$nested(1) as GremoveDocumentData_removeDocumentBuilder;
  }
  /**
   * Accepts either a builder or an already built value, which is why this slot goes through
   * $setNested while the plain fields use $set.
   */
  set removeDocument(value: GremoveDocumentData_removeDocumentBuilder | GremoveDocumentData_removeDocument | undefined) {
    this.$setNested(1, value);
  }
}

const GremoveDocumentData$schema = defineStruct(GremoveDocumentData, GremoveDocumentDataBuilder, {
  name: 'GremoveDocumentData',
  // The list is wrapped in a function because it names GremoveDocumentData_removeDocument, a class
  // declared further down. Written as a plain array it would be evaluated here, before that class
  // exists, and loading the module would throw.
  fields: () => [
    typenameField('Mutation'),
    { name: 'removeDocument', kind: 'struct', type: GremoveDocumentData_removeDocument },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GremoveDocumentData_removeDocument extends StructValue<GremoveDocumentData_removeDocumentBuilder> {
  static create(update?: (builder: GremoveDocumentData_removeDocumentBuilder) => void): GremoveDocumentData_removeDocument {
    return GremoveDocumentData_removeDocument$schema.create(update);
  }
  static fromJson(json: JsonObject): GremoveDocumentData_removeDocument {
    return serializers.deserializeWith(GremoveDocumentData_removeDocument$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GremoveDocumentData_removeDocument> {
    return GremoveDocumentData_removeDocument$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GremoveDocumentData_removeDocument$schema.serializer, this);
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
}

export class GremoveDocumentData_removeDocumentBuilder extends StructBuilder<GremoveDocumentData_removeDocument> {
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

/**
 * Slots follow this order: 0 is the typename, 1 is status, 2 is errorMessage. The getters of the
 * value and the builder use the same numbers, so the three places must change together.
 */
const GremoveDocumentData_removeDocument$schema = defineStruct(GremoveDocumentData_removeDocument, GremoveDocumentData_removeDocumentBuilder, {
  name: 'GremoveDocumentData_removeDocument',
  fields: () => [
    typenameField('UserAccount'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Runs when the module loads, after both classes and their schemas are set up. The nested type is
// listed beside the outer one, so both are joined to the shared registry that fromJson and toJson
// go through.
serializers.join({
  types: [
    GremoveDocumentData,
    GremoveDocumentData_removeDocument,
  ],
});
