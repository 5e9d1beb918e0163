// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/confirm_payout/confirm_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "confirmPayout". */
export class GconfirmPayoutData extends StructValue<GconfirmPayoutDataBuilder> {
  static create(update?: (builder: GconfirmPayoutDataBuilder) => void): GconfirmPayoutData {
    return GconfirmPayoutData$schema.create(update);
  }
  /**
   * Rebuilds the data from a JSON answer; GconfirmPayoutReq.parseData ends up here.
   */
  static fromJson(json: JsonObject): GconfirmPayoutData {
    return serializers.deserializeWith(GconfirmPayoutData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmPayoutData> {
    return GconfirmPayoutData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmPayoutData$schema.serializer, this);
  }
  /**
   * The document text that is sent asks for `__typename` in both selection sets, so slot 0 of both
   * classes in this module is reserved for it and the selected fields start at slot 1.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined is possible because the schema entry below is not marked required; callers must
   * check before reading status.
   */
  get confirmPayout(): GconfirmPayoutData_confirmPayout | undefined {
    return this.$fields[1] as GconfirmPayoutData_confirmPayout | undefined;
  }
}

/**
 * Its slots mirror the getters of GconfirmPayoutData: a value set at 1 here is the one read from
 * $fields[1] there.
 */
export class GconfirmPayoutDataBuilder extends StructBuilder<GconfirmPayoutData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives a builder for the nested struct, not the finished value, so a caller can write
   * `b.confirmPayout.status = 1` in one step. The getter of the same name on the data class can
   * return undefined, this one is typed not to.
   */
  get confirmPayout(): GconfirmPayoutData_confirmPayoutBuilder {
    return this.$nested(1) as GconfirmPayoutData_confirmPayoutBuilder;
  }
  /**
   * Accepts a builder, a finished struct or undefined.
   */
  set confirmPayout(value: GconfirmPayoutData_confirmPayoutBuilder | GconfirmPayoutData_confirmPayout | undefined) {
    this.$setNested(1, value);
  }
}

const GconfirmPayoutData$schema = defineStruct(GconfirmPayoutData, GconfirmPayoutDataBuilder, {
  name: 'GconfirmPayoutData',
  // Must stay an arrow function: GconfirmPayoutData_confirmPayout is declared further down, and
  // naming it directly here would throw a ReferenceError while the module loads.
  fields: () => [
    typenameField('Mutation'),
    { name: 'confirmPayout', kind: 'struct', type: GconfirmPayoutData_confirmPayout },
  ],
});

/** Selection of the schema type "PayoutWholeType". */
export class GconfirmPayoutData_confirmPayout extends StructValue<GconfirmPayoutData_confirmPayoutBuilder> {
  static create(update?: (builder: GconfirmPayoutData_confirmPayoutBuilder) => void): GconfirmPayoutData_confirmPayout {
    return GconfirmPayoutData_confirmPayout$schema.create(update);
  }
  static fromJson(json: JsonObject): GconfirmPayoutData_confirmPayout {
    return serializers.deserializeWith(GconfirmPayoutData_confirmPayout$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmPayoutData_confirmPayout> {
    return GconfirmPayoutData_confirmPayout$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmPayoutData_confirmPayout$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional for the same reason as confirmPayout, so an absent status has to be told apart from
   * the number 0.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
}

/**
 * Reached through the confirmPayout getter of the outer builder, or directly through the create
 * method of its own struct.
 */
export class GconfirmPayoutData_confirmPayoutBuilder extends StructBuilder<GconfirmPayoutData_confirmPayout> {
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
}

/**
 * The nested selection has its own schema, so it can be created and serialized without the outer
 * data.
 */
const GconfirmPayoutData_confirmPayout$schema = defineStruct(GconfirmPayoutData_confirmPayout, GconfirmPayoutData_confirmPayoutBuilder, {
  name: 'GconfirmPayoutData_confirmPayout',
  // The order fixes the slots: the type name at 0, status at 1.
  fields: () => [
    typenameField('PayoutWholeType'),
    { name: 'status', kind: 'Int' },
  ],
});

// Both structs are joined, the outer one and the one nested in it.
serializers.join({
  types: [
    GconfirmPayoutData,
    GconfirmPayoutData_confirmPayout,
  ],
});
