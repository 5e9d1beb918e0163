// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/remove_document/remove_document.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "removeDocument". */
export class GremoveDocumentVars extends StructValue<GremoveDocumentVarsBuilder> {
  /**
   * Both fields are marked required in the schema, so the callback should set both; leaving it out
   * sets neither.
   */
  static create(update?: (builder: GremoveDocumentVarsBuilder) => void): GremoveDocumentVars {
    return GremoveDocumentVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GremoveDocumentVars {
    return serializers.deserializeWith(GremoveDocumentVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GremoveDocumentVars> {
    return GremoveDocumentVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GremoveDocumentVars$schema.serializer, this);
  }
  /**
   * Typed without undefined, unlike the builder's getter, because the schema requires the field in
   * a built value.
   */
  get imageName(): string {
    return this.$fields[0] as string;
  }
  get type(): string {
    return this.$fields[1] as string;
  }
}

export class GremoveDocumentVarsBuilder extends StructBuilder<GremoveDocumentVars> {
  /**
   * May be undefined, since a builder can be read before the field has been set.
   */
  get imageName(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set imageName(value: string | undefined) {
    this.$set(0, value);
  }
  get type(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set type(value: string | undefined) {
    this.$set(1, value);
  }
}

/**
 * The names and the required flags mirror the document's variables, `$imageName: String!` and
 * `$type: String!`. The order fixes the slots: imageName is 0 and type is 1.
 */
const GremoveDocumentVars$schema = defineStruct(GremoveDocumentVars, GremoveDocumentVarsBuilder, {
  name: 'GremoveDocumentVars',
  fields: () => [
    { name: 'imageName', kind: 'String', required: true },
    { name: 'type', kind: 'String', required: true },
  ],
});

// Joins the class to the shared registry as a side effect of loading the module.
serializers.join({
  types: [GremoveDocumentVars],
});
