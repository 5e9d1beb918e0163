// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/set_default_payout/set_default_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "setDefaultPayout". */
export class GsetDefaultPayoutData extends StructValue<GsetDefaultPayoutDataBuilder> {
  static create(update?: (builder: GsetDefaultPayoutDataBuilder) => void): GsetDefaultPayoutData {
    return GsetDefaultPayoutData$schema.create(update);
  }
  /**
   * Takes the object that holds the `setDefaultPayout` key. Keys without a field are skipped and a
   * null field is read as absent, but a value of the wrong kind throws.
   */
  static fromJson(json: JsonObject): GsetDefaultPayoutData {
    return serializers.deserializeWith(GsetDefaultPayoutData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsetDefaultPayoutData> {
    return GsetDefaultPayoutData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsetDefaultPayoutData$schema.serializer, this);
  }
  /**
   * Typed without `undefined` because `typenameField('Mutation')` supplies "Mutation" when the
   * answer has no type name.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Not marked as required, so an answer may lack it; callers have to check before reading
   * `status`.
   */
  get setDefaultPayout(): GsetDefaultPayoutData_setDefaultPayout | undefined {
    return this.$fields[1] as GsetDefaultPayoutData_setDefaultPayout | undefined;
  }
}

/**
 * Position 0 is the type name and 1 the answer, the same numbers that the value class uses on
 * `$fields`. They follow the order of the list in the schema, so a reordering there has to be
 * repeated in both classes.
 */
export class GsetDefaultPayoutDataBuilder extends StructBuilder<GsetDefaultPayoutData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Hands out the nested builder, so `b.setDefaultPayout.status = 200` needs no assignment of the
   * answer beforehand.
   */
  get setDefaultPayout(): GsetDefaultPayoutData_setDefaultPayoutBuilder {
    return this.$nested(1) as GsetDefaultPayoutData_setDefaultPayoutBuilder;
  }
  set setDefaultPayout(value: GsetDefaultPayoutData_setDefaultPayoutBuilder | GsetDefaultPayoutData_setDefaultPayout | undefined) {
    this.$setNested(1, value);
  }
}

const GsetDefaultPayoutData$schema = defineStruct(GsetDefaultPayoutData, GsetDefaultPayoutDataBuilder, {
  name: 'GsetDefaultPayoutData',
  // Has to be a function: the list names a class declared further down, and building the list at
  // once would throw a `ReferenceError` because that class is not initialised yet.
  fields: () => [
    typenameField('Mutation'),
    { name: 'setDefaultPayout', kind: 'struct', type: GsetDefaultPayoutData_setDefaultPayout },
  ],
});

/** Selection of the schema type "Payout". */
export class GsetDefaultPayoutData_setDefaultPayout extends StructValue<GsetDefaultPayoutData_setDefaultPayoutBuilder> {
  static create(update?: (builder: GsetDefaultPayoutData_setDefaultPayoutBuilder) => void): GsetDefaultPayoutData_setDefaultPayout {
    return GsetDefaultPayoutData_setDefaultPayout$schema.create(update);
  }
  static fromJson(json: JsonObject): GsetDefaultPayoutData_setDefaultPayout {
    return serializers.deserializeWith(GsetDefaultPayoutData_setDefaultPayout$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsetDefaultPayoutData_setDefaultPayout> {
    return GsetDefaultPayoutData_setDefaultPayout$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsetDefaultPayoutData_setDefaultPayout$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The service's own result code, carried inside the data: an answer with 400 is read like one
   * with 200, without throwing, so callers have to look at the value.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Undefined both when the service leaves the message out and when it sends null; the two cannot
   * be told apart after reading.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Each property may be undefined while building, even the type name, which the finished value has
 * as a plain string.
 */
export class GsetDefaultPayoutData_setDefaultPayoutBuilder extends StructBuilder<GsetDefaultPayoutData_setDefaultPayout> {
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

const GsetDefaultPayoutData_setDefaultPayout$schema = defineStruct(GsetDefaultPayoutData_setDefaultPayout, GsetDefaultPayoutData_setDefaultPayoutBuilder, {
  name: 'GsetDefaultPayoutData_setDefaultPayout',
  // The order fixes the positions: the type name is 0, `status` 1 and `errorMessage` 2. Inserting
  // a field in the middle shifts the later ones, and the casts in the accessors would keep the
  // compiler from noticing.
  fields: () => [
    typenameField('Payout'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Runs when the module is imported, after both schemas exist. The nested class is listed too,
// since it has its own `fromJson` and `toJson` that use the shared `serializers`.
serializers.join({
  types: [
    GsetDefaultPayoutData,
    GsetDefaultPayoutData_setDefaultPayout,
  ],
});
