// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/write_review/write_review.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "WriteReviews". */
export class GWriteReviewsData extends StructValue<GWriteReviewsDataBuilder> {
  /**
   * The static methods and toJson reach the schema constant declared below the builder, so
   * creating a value and converting it to or from JSON rest on one field list. The constant is
   * read when a method is called, not when the class is defined, which is why it may stand lower.
   */
  static create(update?: (builder: GWriteReviewsDataBuilder) => void): GWriteReviewsData {
    return GWriteReviewsData$schema.create(update);
  }
  static fromJson(json: JsonObject): GWriteReviewsData {
    return serializers.deserializeWith(GWriteReviewsData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GWriteReviewsData> {
    return GWriteReviewsData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GWriteReviewsData$schema.serializer, this);
  }
  /**
   * Slot 0, the place of the typename entry in the schema's list. The cast is not checked at run
   * time.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Can be undefined, so a caller has to test it before reading status or errorMessage.
   */
  get WriteReviews(): GWriteReviewsData_WriteReviews | undefined {
    return this.$fields[1] as GWriteReviewsData_WriteReviews | undefined;
  }
}

export class GWriteReviewsDataBuilder extends StructBuilder<GWriteReviewsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed to give a builder and not undefined, unlike the getter of the finished value, so a
   * caller can assign builder.WriteReviews.status without making the nested struct first.
   */
  get WriteReviews(): GWriteReviewsData_WriteReviewsBuilder {
    return this.$nested(1) as GWriteReviewsData_WriteReviewsBuilder;
  }
  /**
   * Takes a builder, a finished value or undefined, hence $setNested and not the plain $set used
   * for scalars.
   */
  set WriteReviews(value: GWriteReviewsData_WriteReviewsBuilder | GWriteReviewsData_WriteReviews | undefined) {
    this.$setNested(1, value);
  }
}

const GWriteReviewsData$schema = defineStruct(GWriteReviewsData, GWriteReviewsDataBuilder, {
  name: 'GWriteReviewsData',
  // A function and not a plain list, because it names a class declared further down: evaluating
  // the list at this point would throw a ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'WriteReviews', kind: 'struct', type: GWriteReviewsData_WriteReviews },
  ],
});

/** Selection of the schema type "GetReviewsType". */
export class GWriteReviewsData_WriteReviews extends StructValue<GWriteReviewsData_WriteReviewsBuilder> {
  static create(update?: (builder: GWriteReviewsData_WriteReviewsBuilder) => void): GWriteReviewsData_WriteReviews {
    return GWriteReviewsData_WriteReviews$schema.create(update);
  }
  static fromJson(json: JsonObject): GWriteReviewsData_WriteReviews {
    return serializers.deserializeWith(GWriteReviewsData_WriteReviews$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GWriteReviewsData_WriteReviews> {
    return GWriteReviewsData_WriteReviews$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GWriteReviewsData_WriteReviews$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The type lets status and errorMessage be missing independently, so the presence of one says
   * nothing about the other.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GWriteReviewsData_WriteReviewsBuilder extends StructBuilder<GWriteReviewsData_WriteReviews> {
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

const GWriteReviewsData_WriteReviews$schema = defineStruct(GWriteReviewsData_WriteReviews, GWriteReviewsData_WriteReviewsBuilder, {
  name: 'GWriteReviewsData_WriteReviews',
  // The positions match the slots 0, 1 and 2 used by the value and its builder. A field inserted
  // or moved here needs the same change of index in both classes.
  fields: () => [
    typenameField('GetReviewsType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Runs once, when the module is first imported, and hands both classes to the serializers shared
// with the other generated modules. By this point the classes and their schema constants are
// initialised.
serializers.join({
  types: [
    GWriteReviewsData,
    GWriteReviewsData_WriteReviews,
  ],
});
