// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content_by_id.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "getStaticPageContent". */
export class GgetStaticPageContentVars extends StructValue<GgetStaticPageContentVarsBuilder> {
  static create(update?: (builder: GgetStaticPageContentVarsBuilder) => void): GgetStaticPageContentVars {
    return GgetStaticPageContentVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetStaticPageContentVars {
    return serializers.deserializeWith(GgetStaticPageContentVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetStaticPageContentVars> {
    return GgetStaticPageContentVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetStaticPageContentVars$schema.serializer, this);
  }
  /**
   * May be undefined, so a reader has to handle variables without an id. With no setter here, an
   * assignment throws a TypeError in module code; changes go through the builder.
   */
  get id(): number | undefined {
    return this.$fields[0] as number | undefined;
  }
}

export class GgetStaticPageContentVarsBuilder extends StructBuilder<GgetStaticPageContentVars> {
  get id(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(0, value);
  }
}

/**
 * Has to come after both classes, which cannot be read before their declarations have run. The
 * single field id takes slot 0, the index used by $fields and by the builder. A GraphQL Int is a
 * signed 32-bit integer, while the number type also admits fractions and larger values.
 */
const GgetStaticPageContentVars$schema = defineStruct(GgetStaticPageContentVars, GgetStaticPageContentVarsBuilder, {
  name: 'GgetStaticPageContentVars',
  fields: () => [
    { name: 'id', kind: 'Int' },
  ],
});

serializers.join({
  types: [GgetStaticPageContentVars],
});
