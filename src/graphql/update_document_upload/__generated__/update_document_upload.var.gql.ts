// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_document_upload/update_document_upload.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "updateDocumentUpload". */
export class GupdateDocumentUploadVars extends StructValue<GupdateDocumentUploadVarsBuilder> {
  /**
   * Calling it without a callback leaves `isDocumentUploaded` unset, although the schema marks
   * that field as required.
   */
  static create(update?: (builder: GupdateDocumentUploadVarsBuilder) => void): GupdateDocumentUploadVars {
    return GupdateDocumentUploadVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateDocumentUploadVars {
    return serializers.deserializeWith(GupdateDocumentUploadVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateDocumentUploadVars> {
    return GupdateDocumentUploadVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateDocumentUploadVars$schema.serializer, this);
  }
  /**
   * The type omits undefined because the schema entry is required, in line with `Boolean!` in the
   * mutation text. False is an ordinary value here and not a sign of absence.
   */
  get isDocumentUploaded(): boolean {
    return this.$fields[0] as boolean;
  }
}

export class GupdateDocumentUploadVarsBuilder extends StructBuilder<GupdateDocumentUploadVars> {
  /**
   * Undefined means not set yet, which a truthiness test would confuse with false.
   */
  get isDocumentUploaded(): boolean | undefined {
    return this.$get(0) as boolean | undefined;
  }
  set isDocumentUploaded(value: boolean | undefined) {
    this.$set(0, value);
  }
}

const GupdateDocumentUploadVars$schema = defineStruct(GupdateDocumentUploadVars, GupdateDocumentUploadVarsBuilder, {
  name: 'GupdateDocumentUploadVars',
  // The single entry takes slot 0, the index used by both classes above. A further variable
  // belongs at the end if the existing index is to stay valid.
  fields: () => [
    { name: 'isDocumentUploaded', kind: 'Boolean', required: true },
  ],
});

serializers.join({
  types: [GupdateDocumentUploadVars],
});
