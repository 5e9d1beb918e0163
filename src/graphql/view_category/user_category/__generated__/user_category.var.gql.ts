// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/user_category/user_category.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "userCategory". */
export class GuserCategoryVars extends StructValue<GuserCategoryVarsBuilder> {
  static create(update?: (builder: GuserCategoryVarsBuilder) => void): GuserCategoryVars {
    return GuserCategoryVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GuserCategoryVars {
    return serializers.deserializeWith(GuserCategoryVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GuserCategoryVars> {
    return GuserCategoryVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GuserCategoryVars$schema.serializer, this);
  }
  get data(): string {
    // Index 0 is the place of `data` in the schema's `fields` list below; moving entries there
    // without changing these indexes would swap the two values.
    return this.$fields[0] as string;
  }
  get categoryId(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
}

/**
 * Unlike the finished value, the builder lets `data` be undefined, because it can be read before
 * it is set. Finishing without it throws; `categoryId` may stay unset.
 */
export class GuserCategoryVarsBuilder extends StructBuilder<GuserCategoryVars> {
  get data(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set data(value: string | undefined) {
    this.$set(0, value);
  }
  get categoryId(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(1, value);
  }
}

/**
 * Declared after both classes because it takes them as arguments. The static methods above read it
 * only when called, so they work once this statement has run.
 */
const GuserCategoryVars$schema = defineStruct(GuserCategoryVars, GuserCategoryVarsBuilder, {
  name: 'GuserCategoryVars',
  // The order here sets the field indexes and the JSON key order: setting `categoryId` before
  // `data` still gives {"data":"[]","categoryId":3}.
  fields: () => [
    { name: 'data', kind: 'String', required: true },
    { name: 'categoryId', kind: 'Int' },
  ],
});

serializers.join({
  types: [GuserCategoryVars],
});
