// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/user_category/user_category.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "userCategory". */
export class GuserCategoryData extends StructValue<GuserCategoryDataBuilder> {
  /**
   * Builds an answer in code rather than from JSON, which is useful for an optimistic response, as
   * the request's slot 4 takes this type.
   */
  static create(update?: (builder: GuserCategoryDataBuilder) => void): GuserCategoryData {
    return GuserCategoryData$schema.create(update);
  }
  /**
   * Parses the whole tree from the root. With {"userCategory": {"status": 1, "results": [{"id":
   * 7}]}}, the object under userCategory lands in slot 1 here, and its results list in slot 3 of
   * the nested value.
   */
  static fromJson(json: JsonObject): GuserCategoryData {
    return serializers.deserializeWith(GuserCategoryData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GuserCategoryData> {
    return GuserCategoryData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GuserCategoryData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when the answer holds no value for the root field, so callers have to test it before
   * reading status or results.
   */
  get userCategory(): GuserCategoryData_userCategory | undefined {
    return this.$fields[1] as GuserCategoryData_userCategory | undefined;
  }
}

export class GuserCategoryDataBuilder extends StructBuilder<GuserCategoryData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Differs from the getter on the finished value: this one is typed as a builder and never
   * undefined, so b.userCategory.status = 1 needs no check. To find out whether the field is
   * present, look at the built value.
   */
  get userCategory(): GuserCategoryData_userCategoryBuilder {
    return this.$nested(1) as GuserCategoryData_userCategoryBuilder;
  }
  set userCategory(value: GuserCategoryData_userCategoryBuilder | GuserCategoryData_userCategory | undefined) {
    this.$setNested(1, value);
  }
}

const GuserCategoryData$schema = defineStruct(GuserCategoryData, GuserCategoryDataBuilder, {
  name: 'GuserCategoryData',
  // Wrapped in a function because GuserCategoryData_userCategory is a class declared further down.
  // An array evaluated at this point would touch it before its initialization and throw a
  // ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'userCategory', kind: 'struct', type: GuserCategoryData_userCategory },
  ],
});

/** Selection of the schema type "CategoryType". */
export class GuserCategoryData_userCategory extends StructValue<GuserCategoryData_userCategoryBuilder> {
  /**
   * Gives a value for the nested object alone, which can then be assigned to the userCategory
   * setter of the root builder.
   */
  static create(update?: (builder: GuserCategoryData_userCategoryBuilder) => void): GuserCategoryData_userCategory {
    return GuserCategoryData_userCategory$schema.create(update);
  }
  static fromJson(json: JsonObject): GuserCategoryData_userCategory {
    return serializers.deserializeWith(GuserCategoryData_userCategory$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GuserCategoryData_userCategory> {
    return GuserCategoryData_userCategory$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GuserCategoryData_userCategory$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An optional number in the schema, so a missing status is undefined and must not be confused
   * with 0.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Undefined and an empty list are distinct here: the first means that no list was given, the
   * second a list without elements.
   */
  get results(): BuiltList<GuserCategoryData_userCategory_results> | undefined {
    return this.$fields[3] as BuiltList<GuserCategoryData_userCategory_results> | undefined;
  }
}

export class GuserCategoryData_userCategoryBuilder extends StructBuilder<GuserCategoryData_userCategory> {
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
  /**
   * Gives a list builder for editing the elements in place, whereas the finished value exposes a
   * BuiltList or undefined.
   */
  get results(): ListBuilder<GuserCategoryData_userCategory_results> {
    return this.$nested(3) as ListBuilder<GuserCategoryData_userCategory_results>;
  }
  /**
   * Takes a BuiltList or a ListBuilder; a plain array does not fit the declared type.
   */
  set results(value: ListBuilder<GuserCategoryData_userCategory_results> | BuiltList<GuserCategoryData_userCategory_results> | undefined) {
    this.$setNested(3, value);
  }
}

const GuserCategoryData_userCategory$schema = defineStruct(GuserCategoryData_userCategory, GuserCategoryData_userCategoryBuilder, {
  name: 'GuserCategoryData_userCategory',
  // Slot 0 goes to the type name, which moves the selected fields up by one: status is 1,
  // errorMessage 2 and results 3. Again a function, since the element class of results is declared
  // below.
  fields: () => [
    typenameField('CategoryType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'results', kind: 'list', type: GuserCategoryData_userCategory_results },
  ],
});

/** Selection of the schema type "Category". */
export class GuserCategoryData_userCategory_results extends StructValue<GuserCategoryData_userCategory_resultsBuilder> {
  static create(update?: (builder: GuserCategoryData_userCategory_resultsBuilder) => void): GuserCategoryData_userCategory_results {
    return GuserCategoryData_userCategory_results$schema.create(update);
  }
  /**
   * Reads one element of the results list by itself, not the list.
   */
  static fromJson(json: JsonObject): GuserCategoryData_userCategory_results {
    return serializers.deserializeWith(GuserCategoryData_userCategory_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GuserCategoryData_userCategory_results> {
    return GuserCategoryData_userCategory_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GuserCategoryData_userCategory_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional even inside an existing element, so code that uses it as a key has to handle
   * undefined.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
}

export class GuserCategoryData_userCategory_resultsBuilder extends StructBuilder<GuserCategoryData_userCategory_results> {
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
}

const GuserCategoryData_userCategory_results$schema = defineStruct(GuserCategoryData_userCategory_results, GuserCategoryData_userCategory_resultsBuilder, {
  name: 'GuserCategoryData_userCategory_results',
  // The document selects only id from each result, so this list holds just that and the type name.
  // Selecting more fields means a change to the .graphql source and a new run of the generator,
  // which also keeps the slots in step.
  fields: () => [
    typenameField('Category'),
    { name: 'id', kind: 'Int' },
  ],
});

// All three levels of the answer are registered, since each has its own serializer. The results
// class appears a second time under listElements because it is also the element type of a
// BuiltList field.
serializers.join({
  types: [
    GuserCategoryData,
    GuserCategoryData_userCategory,
    GuserCategoryData_userCategory_results,
  ],
  listElements: [GuserCategoryData_userCategory_results],
});
