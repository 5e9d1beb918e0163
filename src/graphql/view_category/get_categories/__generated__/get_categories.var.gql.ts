// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/get_categories/get_categories.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getCategories". */
export class GgetCategoriesVars extends StructValue<GgetCategoriesVarsBuilder> {
  static create(update?: (builder: GgetCategoriesVarsBuilder) => void): GgetCategoriesVars {
    return GgetCategoriesVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCategoriesVars {
    return serializers.deserializeWith(GgetCategoriesVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCategoriesVars> {
    return GgetCategoriesVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCategoriesVars$schema.serializer, this);
  }
  /**
   * Both variables may be undefined, so a request can be built without a search text or a page.
   * With no type name among the fields, numbering starts at search itself.
   */
  get search(): string | undefined {
    return this.$fields[0] as string | undefined;
  }
  get currentPage(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
}

/**
 * Slots match those of the value class: 0 is search, 1 is currentPage. Both hold scalars, so no
 * nested builder is involved.
 */
export class GgetCategoriesVarsBuilder extends StructBuilder<GgetCategoriesVars> {
  get search(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set search(value: string | undefined) {
    this.$set(0, value);
  }
  get currentPage(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set currentPage(value: number | undefined) {
    this.$set(1, value);
  }
}

const GgetCategoriesVars$schema = defineStruct(GgetCategoriesVars, GgetCategoriesVarsBuilder, {
  name: 'GgetCategoriesVars',
  // The order here fixes the slot numbers used above. Swapping the two entries would make search
  // read the page number. The kind Int is the one place that asks for a whole number, as
  // TypeScript sees just number.
  fields: () => [
    { name: 'search', kind: 'String' },
    { name: 'currentPage', kind: 'Int' },
  ],
});

serializers.join({
  types: [GgetCategoriesVars],
});
