// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/complete/complete_job.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "serviceCompleted". */
export class GserviceCompletedVars extends StructValue<GserviceCompletedVarsBuilder> {
  /**
   * The callback is the place to set bookingId, the one field marked as required in the list
   * below.
   */
  static create(update?: (builder: GserviceCompletedVarsBuilder) => void): GserviceCompletedVars {
    return GserviceCompletedVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GserviceCompletedVars {
    return serializers.deserializeWith(GserviceCompletedVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GserviceCompletedVars> {
    return GserviceCompletedVars$schema.serializer;
  }
  /**
   * Uses the same serializer as fromJson, so a change to the field list affects both directions.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GserviceCompletedVars$schema.serializer, this);
  }
  /**
   * Typed without undefined because the field is required. The cast is a compile-time claim and
   * checks nothing at run time.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
  get additionalDescription(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * Slot 2 is the third entry of the field list. A builder call additionalFee = 12.5 stores at
   * slot 2, and this getter reads the same index from the finished value.
   */
  get additionalFee(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get totalRideDistance(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get isCompleteService(): boolean | undefined {
    return this.$fields[4] as boolean | undefined;
  }
}

/**
 * Every getter here allows undefined, even for bookingId, since a field may not have been set yet
 * while the builder is in use.
 */
export class GserviceCompletedVarsBuilder extends StructBuilder<GserviceCompletedVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get additionalDescription(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set additionalDescription(value: string | undefined) {
    this.$set(1, value);
  }
  get additionalFee(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set additionalFee(value: number | undefined) {
    this.$set(2, value);
  }
  get totalRideDistance(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set totalRideDistance(value: number | undefined) {
    this.$set(3, value);
  }
  get isCompleteService(): boolean | undefined {
    return this.$get(4) as boolean | undefined;
  }
  set isCompleteService(value: boolean | undefined) {
    this.$set(4, value);
  }
}

const GserviceCompletedVars$schema = defineStruct(GserviceCompletedVars, GserviceCompletedVarsBuilder, {
  name: 'GserviceCompletedVars',
  // The order of entries defines the slots: bookingId 0, additionalDescription 1, additionalFee 2,
  // totalRideDistance 3, isCompleteService 4. Inserting an entry in the middle shifts the later
  // ones, so the getters and setters of both classes would have to be renumbered with it.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
    { name: 'additionalDescription', kind: 'String' },
    { name: 'additionalFee', kind: 'Float' },
    { name: 'totalRideDistance', kind: 'Float' },
    { name: 'isCompleteService', kind: 'Boolean' },
  ],
});

// Runs as a side effect of loading the module, after the schema constant is set, so the static
// serializer getter can already be read.
serializers.join({
  types: [GserviceCompletedVars],
});
