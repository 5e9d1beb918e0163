// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/write_review/write_review.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "WriteReviews". */
export class GWriteReviewsVars extends StructValue<GWriteReviewsVarsBuilder> {
  /**
   * As in the other generated structs, building and JSON conversion share the schema constant at
   * the end of the module, so a variable exists for them only if it is listed there.
   */
  static create(update?: (builder: GWriteReviewsVarsBuilder) => void): GWriteReviewsVars {
    return GWriteReviewsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GWriteReviewsVars {
    return serializers.deserializeWith(GWriteReviewsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GWriteReviewsVars> {
    return GWriteReviewsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GWriteReviewsVars$schema.serializer, this);
  }
  /**
   * The getters in this class are typed to allow undefined, so the compiler does not report a
   * variable that was left out.
   */
  get userId(): string | undefined {
    return this.$fields[0] as string | undefined;
  }
  /**
   * A plain number to TypeScript; that it is an Int is recorded only in the schema below, so a
   * fraction such as 1.5 passes the compiler.
   */
  get bookingId(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get authorId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Declared as a Float in the schema, so a fractional value such as 4.5 fits, unlike bookingId
   * and paymentType, which are Ints.
   */
  get ratings(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get reviewContent(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get amount(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  get paymentType(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get currency(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
}

/**
 * The fields are all scalars, so the accessors use $get and $set with the slot number and none
 * needs the nested-builder calls. The slot in a getter, its setter and the value class has to be
 * the same: currency is 7 in all three.
 */
export class GWriteReviewsVarsBuilder extends StructBuilder<GWriteReviewsVars> {
  get userId(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  /**
   * Accepts undefined as well as a string, so a variable assigned earlier in the callback can be
   * set back to undefined.
   */
  set userId(value: string | undefined) {
    this.$set(0, value);
  }
  get bookingId(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(1, value);
  }
  get authorId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set authorId(value: string | undefined) {
    this.$set(2, value);
  }
  get ratings(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set ratings(value: number | undefined) {
    this.$set(3, value);
  }
  get reviewContent(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set reviewContent(value: string | undefined) {
    this.$set(4, value);
  }
  get amount(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set amount(value: number | undefined) {
    this.$set(5, value);
  }
  get paymentType(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set paymentType(value: number | undefined) {
    this.$set(6, value);
  }
  get currency(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(7, value);
  }
}

/**
 * Both classes are passed as values, so this constant has to follow them.
 */
const GWriteReviewsVars$schema = defineStruct(GWriteReviewsVars, GWriteReviewsVarsBuilder, {
  name: 'GWriteReviewsVars',
  // The order gives the slots, userId at 0 to currency at 7. Swapping two entries here alone would
  // make the getters read each other's values, and for two strings the compiler would not notice.
  fields: () => [
    { name: 'userId', kind: 'String' },
    { name: 'bookingId', kind: 'Int' },
    { name: 'authorId', kind: 'String' },
    { name: 'ratings', kind: 'Float' },
    { name: 'reviewContent', kind: 'String' },
    { name: 'amount', kind: 'Float' },
    { name: 'paymentType', kind: 'Int' },
    { name: 'currency', kind: 'String' },
  ],
});

// Done at import time, so the class is handed to the shared serializers before an importing
// module's own code runs.
serializers.join({
  types: [GWriteReviewsVars],
});
