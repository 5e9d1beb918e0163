// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/get_sub_categories/get_sub_categories.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getSubCategories". */
export class GgetSubCategoriesVars extends StructValue<GgetSubCategoriesVarsBuilder> {
  /**
   * Starts from a builder because the value class has getters only; to change a variable, a new
   * value has to be built.
   */
  static create(update?: (builder: GgetSubCategoriesVarsBuilder) => void): GgetSubCategoriesVars {
    return GgetSubCategoriesVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSubCategoriesVars {
    return serializers.deserializeWith(GgetSubCategoriesVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSubCategoriesVars> {
    return GgetSubCategoriesVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSubCategoriesVars$schema.serializer, this);
  }
  /**
   * Typed without undefined because the schema marks this field as required, as it does lat and
   * lng. The cast itself checks nothing at run time.
   */
  get categoryId(): number {
    return this.$fields[0] as number;
  }
  get lat(): number {
    return this.$fields[1] as number;
  }
  get lng(): number {
    return this.$fields[2] as number;
  }
  /**
   * May be undefined, as may userType: neither has the required mark in the schema.
   */
  get requestCurrency(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get userType(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
}

/**
 * Here even the required variables may be undefined, because a builder can be read before they
 * have been set.
 */
export class GgetSubCategoriesVarsBuilder extends StructBuilder<GgetSubCategoriesVars> {
  get categoryId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(0, value);
  }
  get lat(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set lat(value: number | undefined) {
    this.$set(1, value);
  }
  get lng(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(2, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(3, value);
  }
  get userType(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set userType(value: number | undefined) {
    this.$set(4, value);
  }
}

const GgetSubCategoriesVars$schema = defineStruct(GgetSubCategoriesVars, GgetSubCategoriesVarsBuilder, {
  name: 'GgetSubCategoriesVars',
  // The order of this list sets the slot numbers. For example, lat is the second entry, so the
  // value reads $fields[1] and the builder uses $get(1) and $set(1, value). Inserting or moving an
  // entry means renumbering the accessors of both classes, and the casts would hide a mismatch
  // from the type checker.
  fields: () => [
    { name: 'categoryId', kind: 'Int', required: true },
    { name: 'lat', kind: 'Float', required: true },
    { name: 'lng', kind: 'Float', required: true },
    { name: 'requestCurrency', kind: 'String' },
    { name: 'userType', kind: 'Int' },
  ],
});

serializers.join({
  types: [GgetSubCategoriesVars],
});
