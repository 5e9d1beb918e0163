// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_document_upload/update_document_upload.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "updateDocumentUpload". */
export class GupdateDocumentUploadData extends StructValue<GupdateDocumentUploadDataBuilder> {
  /**
   * The optional callback receives a builder to fill in. The schema constant it depends on is
   * initialised after this class, so the method can be called once the module has loaded, not
   * while it is loading.
   */
  static create(update?: (builder: GupdateDocumentUploadDataBuilder) => void): GupdateDocumentUploadData {
    return GupdateDocumentUploadData$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateDocumentUploadData {
    return serializers.deserializeWith(GupdateDocumentUploadData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateDocumentUploadData> {
    return GupdateDocumentUploadData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateDocumentUploadData$schema.serializer, this);
  }
  /**
   * Slot 0 belongs to the `typenameField('Mutation')` entry that opens the schema's list, which
   * moves the selected field to slot 1.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The schema entry is not marked required, so an answer may lack this struct. Callers have to
   * handle undefined before they read `status` or `errorMessage` from it.
   */
  get updateDocumentUpload(): GupdateDocumentUploadData_updateDocumentUpload | undefined {
    return this.$fields[1] as GupdateDocumentUploadData_updateDocumentUpload | undefined;
  }
}

export class GupdateDocumentUploadDataBuilder extends StructBuilder<GupdateDocumentUploadData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Unlike the value class, the builder's getter has no undefined in its type: it goes through
   * `$nested` and yields a builder. A chained write such as `b.updateDocumentUpload.status = 1`
   * therefore type-checks without assigning the struct first.
   */
  get updateDocumentUpload(): GupdateDocumentUploadData_updateDocumentUploadBuilder {
    return this.$nested(1) as GupdateDocumentUploadData_updateDocumentUploadBuilder;
  }
  /**
   * Takes a builder, a finished value or undefined, which is why it goes through `$setNested` and
   * not the plain `$set` used for scalars.
   */
  set updateDocumentUpload(value: GupdateDocumentUploadData_updateDocumentUploadBuilder | GupdateDocumentUploadData_updateDocumentUpload | undefined) {
    this.$setNested(1, value);
  }
}

const GupdateDocumentUploadData$schema = defineStruct(GupdateDocumentUploadData, GupdateDocumentUploadDataBuilder, {
  name: 'GupdateDocumentUploadData',
  // The list must stay behind an arrow function. The nested class it names is declared further
  // down, so evaluating the list at this point of loading would throw a ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'updateDocumentUpload', kind: 'struct', type: GupdateDocumentUploadData_updateDocumentUpload },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GupdateDocumentUploadData_updateDocumentUpload extends StructValue<GupdateDocumentUploadData_updateDocumentUploadBuilder> {
  static create(update?: (builder: GupdateDocumentUploadData_updateDocumentUploadBuilder) => void): GupdateDocumentUploadData_updateDocumentUpload {
    return GupdateDocumentUploadData_updateDocumentUpload$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateDocumentUploadData_updateDocumentUpload {
    return serializers.deserializeWith(GupdateDocumentUploadData_updateDocumentUpload$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateDocumentUploadData_updateDocumentUpload> {
    return GupdateDocumentUploadData_updateDocumentUpload$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateDocumentUploadData_updateDocumentUpload$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Zero is a valid Int, so a check for a missing status should compare with undefined.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Being optional and separate from `status`, the message can be absent while a status is
   * present, and the types tie neither to the other.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Its slots are numbered on their own, starting again at 0, and do not continue those of the
 * enclosing builder.
 */
export class GupdateDocumentUploadData_updateDocumentUploadBuilder extends StructBuilder<GupdateDocumentUploadData_updateDocumentUpload> {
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

const GupdateDocumentUploadData_updateDocumentUpload$schema = defineStruct(GupdateDocumentUploadData_updateDocumentUpload, GupdateDocumentUploadData_updateDocumentUploadBuilder, {
  name: 'GupdateDocumentUploadData_updateDocumentUpload',
  // Positions match the indexes above: type name 0, `status` 1, `errorMessage` 2. A new entry in
  // the middle would shift the later ones in both classes.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Stays last because the listed classes' `serializer` getters read the two schema constants, which
// must be initialised first.
serializers.join({
  types: [
    GupdateDocumentUploadData,
    GupdateDocumentUploadData_updateDocumentUpload,
  ],
});
