// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_provider_status/update_provider_status.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "updatePartnerstatus". */
export class GupdatePartnerstatusData extends StructValue<GupdatePartnerstatusDataBuilder> {
  /**
   * Works through the schema constant, which is declared after the class and read when the method
   * is called. A call during module loading, ahead of that declaration, would fail with a
   * ReferenceError.
   */
  static create(update?: (builder: GupdatePartnerstatusDataBuilder) => void): GupdatePartnerstatusData {
    return GupdatePartnerstatusData$schema.create(update);
  }
  /**
   * Looks up no field by hand: the schema's serializer drives the conversion, and `toJson` uses
   * the same one, so both directions follow one field list.
   */
  static fromJson(json: JsonObject): GupdatePartnerstatusData {
    return serializers.deserializeWith(GupdatePartnerstatusData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerstatusData> {
    return GupdatePartnerstatusData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerstatusData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, as the schema does not require it. Code that wants the status should read it
   * as `data.updatePartnerstatus?.status`.
   */
  get updatePartnerstatus(): GupdatePartnerstatusData_updatePartnerstatus | undefined {
    return this.$fields[1] as GupdatePartnerstatusData_updatePartnerstatus | undefined;
  }
}

export class GupdatePartnerstatusDataBuilder extends StructBuilder<GupdatePartnerstatusData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns the nested struct's builder, so `b.updatePartnerstatus.errorMessage = 'x'` type-checks
   * without a prior assignment. To learn whether a finished answer has the struct, read the value
   * class, whose getter can give undefined.
   */
  get updatePartnerstatus(): GupdatePartnerstatusData_updatePartnerstatusBuilder {
    return this.$nested(1) as GupdatePartnerstatusData_updatePartnerstatusBuilder;
  }
  /**
   * The setter accepts more than the getter returns: a finished struct or undefined is allowed as
   * well as a builder.
   */
  set updatePartnerstatus(value: GupdatePartnerstatusData_updatePartnerstatusBuilder | GupdatePartnerstatusData_updatePartnerstatus | undefined) {
    this.$setNested(1, value);
  }
}

const GupdatePartnerstatusData$schema = defineStruct(GupdatePartnerstatusData, GupdatePartnerstatusDataBuilder, {
  name: 'GupdatePartnerstatusData',
  // Deferred on purpose of load order: the class in the second entry is not yet initialised when
  // `defineStruct` runs here, and naming it outside the arrow function would throw.
  fields: () => [
    typenameField('Mutation'),
    { name: 'updatePartnerstatus', kind: 'struct', type: GupdatePartnerstatusData_updatePartnerstatus },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GupdatePartnerstatusData_updatePartnerstatus extends StructValue<GupdatePartnerstatusData_updatePartnerstatusBuilder> {
  static create(update?: (builder: GupdatePartnerstatusData_updatePartnerstatusBuilder) => void): GupdatePartnerstatusData_updatePartnerstatus {
    return GupdatePartnerstatusData_updatePartnerstatus$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdatePartnerstatusData_updatePartnerstatus {
    return serializers.deserializeWith(GupdatePartnerstatusData_updatePartnerstatus$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerstatusData_updatePartnerstatus> {
    return GupdatePartnerstatusData_updatePartnerstatus$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerstatusData_updatePartnerstatus$schema.serializer, this);
  }
  /**
   * The type name fills slot 0, so `status` is at 1 and `errorMessage` at 2, although they are the
   * first two fields selected in the mutation.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The cast to number is not checked at runtime; what the slot holds depends on the schema's
   * `Int` entry and on the value supplied.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Setters take undefined too, so a field that was set earlier in a draft can be assigned undefined
 * again.
 */
export class GupdatePartnerstatusData_updatePartnerstatusBuilder extends StructBuilder<GupdatePartnerstatusData_updatePartnerstatus> {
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

const GupdatePartnerstatusData_updatePartnerstatus$schema = defineStruct(GupdatePartnerstatusData_updatePartnerstatus, GupdatePartnerstatusData_updatePartnerstatusBuilder, {
  name: 'GupdatePartnerstatusData_updatePartnerstatus',
  // Both selected fields are optional, so a struct can carry a status without a message, or the
  // reverse. The order must match the indexes in the value class and in its builder.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Lists the outer and the nested struct, since both have a schema of their own. The call follows
// both schema constants because the classes' `serializer` getters depend on them.
serializers.join({
  types: [
    GupdatePartnerstatusData,
    GupdatePartnerstatusData_updatePartnerstatus,
  ],
});
