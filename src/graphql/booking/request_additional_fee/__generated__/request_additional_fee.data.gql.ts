// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/request_additional_fee/request_additional_fee.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "requestAdditionalFee". */
export class GrequestAdditionalFeeData extends StructValue<GrequestAdditionalFeeDataBuilder> {
  static create(update?: (builder: GrequestAdditionalFeeDataBuilder) => void): GrequestAdditionalFeeData {
    return GrequestAdditionalFeeData$schema.create(update);
  }
  static fromJson(json: JsonObject): GrequestAdditionalFeeData {
    // Reads the nested answer too, since the schema's field list names the struct type of slot 1.
    return serializers.deserializeWith(GrequestAdditionalFeeData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GrequestAdditionalFeeData> {
    return GrequestAdditionalFeeData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GrequestAdditionalFeeData$schema.serializer, this);
  }
  /**
   * Slot 0 holds the type name, which the text sent to the server asks for as `__typename` in
   * every selection set.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Can be undefined, as the field isn't marked required, so callers have to check it before
   * reading status or errorMessage.
   */
  get requestAdditionalFee(): GrequestAdditionalFeeData_requestAdditionalFee | undefined {
    return this.$fields[1] as GrequestAdditionalFeeData_requestAdditionalFee | undefined;
  }
}

/**
 * Mirrors the slots of the value class: 0 for the type name, 1 for the nested answer. Both classes
 * and the schema's field list must keep the same order.
 */
export class GrequestAdditionalFeeDataBuilder extends StructBuilder<GrequestAdditionalFeeData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives a builder where the finished value gives a possibly undefined struct. This lets
   * `b.requestAdditionalFee.status = 1` be written in one go: slot 1 here, then slot 1 of the
   * nested builder.
   */
  get requestAdditionalFee(): GrequestAdditionalFeeData_requestAdditionalFeeBuilder {
    return this.$nested(1) as GrequestAdditionalFeeData_requestAdditionalFeeBuilder;
  }
  /**
   * Accepts a nested builder or a finished struct, so part of an existing answer can be put into a
   * new one.
   */
  set requestAdditionalFee(value: GrequestAdditionalFeeData_requestAdditionalFeeBuilder | GrequestAdditionalFeeData_requestAdditionalFee | undefined) {
    this.$setNested(1, value);
  }
}

const GrequestAdditionalFeeData$schema = defineStruct(GrequestAdditionalFeeData, GrequestAdditionalFeeDataBuilder, {
  name: 'GrequestAdditionalFeeData',
  // The list is wrapped in a function because it names a class declared further down. A plain
  // array would read that class before its declaration had run and throw a ReferenceError as the
  // module loads.
  fields: () => [
    typenameField('Mutation'),
    { name: 'requestAdditionalFee', kind: 'struct', type: GrequestAdditionalFeeData_requestAdditionalFee },
  ],
});

/** Selection of the schema type "AdditionalFeeCommonType". */
export class GrequestAdditionalFeeData_requestAdditionalFee extends StructValue<GrequestAdditionalFeeData_requestAdditionalFeeBuilder> {
  static create(update?: (builder: GrequestAdditionalFeeData_requestAdditionalFeeBuilder) => void): GrequestAdditionalFeeData_requestAdditionalFee {
    return GrequestAdditionalFeeData_requestAdditionalFee$schema.create(update);
  }
  static fromJson(json: JsonObject): GrequestAdditionalFeeData_requestAdditionalFee {
    return serializers.deserializeWith(GrequestAdditionalFeeData_requestAdditionalFee$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GrequestAdditionalFeeData_requestAdditionalFee> {
    return GrequestAdditionalFeeData_requestAdditionalFee$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GrequestAdditionalFeeData_requestAdditionalFee$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number here, next to an optional message in slot 2. Either can be undefined, and nothing in
   * this class ties one to the other.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * All three slots are plain values, so the accessors use $get and $set with no nested builder.
 */
export class GrequestAdditionalFeeData_requestAdditionalFeeBuilder extends StructBuilder<GrequestAdditionalFeeData_requestAdditionalFee> {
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

const GrequestAdditionalFeeData_requestAdditionalFee$schema = defineStruct(GrequestAdditionalFeeData_requestAdditionalFee, GrequestAdditionalFeeData_requestAdditionalFeeBuilder, {
  name: 'GrequestAdditionalFeeData_requestAdditionalFee',
  // The order gives the slots: type name 0, status 1, errorMessage 2. Swapping two entries without
  // changing the accessors would make status return the message, and the casts would hide it.
  fields: () => [
    typenameField('AdditionalFeeCommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Comes last so that both classes and their schemas are set up before they are registered. A
// struct added to this selection has to be listed here as well.
serializers.join({
  types: [
    GrequestAdditionalFeeData,
    GrequestAdditionalFeeData_requestAdditionalFee,
  ],
});
