// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_document_details/get_document_details.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "GetDocumentDetails". */
export class GGetDocumentDetailsVars extends StructValue<GGetDocumentDetailsVarsBuilder> {
  /**
   * The query declares no variables, so there is nothing for the callback to set; the class still
   * gives the request a `vars` type like any other struct.
   */
  static create(update?: (builder: GGetDocumentDetailsVarsBuilder) => void): GGetDocumentDetailsVars {
    return GGetDocumentDetailsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetDocumentDetailsVars {
    return serializers.deserializeWith(GGetDocumentDetailsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetDocumentDetailsVars> {
    return GGetDocumentDetailsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetDocumentDetailsVars$schema.serializer, this);
  }
}

/**
 * Empty because there are no slots to expose. A variable added to the query would need an accessor
 * pair here and an entry in the schema's field list.
 */
export class GGetDocumentDetailsVarsBuilder extends StructBuilder<GGetDocumentDetailsVars> {
}

const GGetDocumentDetailsVars$schema = defineStruct(GGetDocumentDetailsVars, GGetDocumentDetailsVarsBuilder, {
  name: 'GGetDocumentDetailsVars',
  // An empty list, matching the empty `variableDefinitions` of the query document.
  fields: () => [],
});

serializers.join({
  types: [GGetDocumentDetailsVars],
});
