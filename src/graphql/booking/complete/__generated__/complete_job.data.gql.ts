// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/complete/complete_job.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "serviceCompleted". */
export class GserviceCompletedData extends StructValue<GserviceCompletedDataBuilder> {
  static create(update?: (builder: GserviceCompletedDataBuilder) => void): GserviceCompletedData {
    return GserviceCompletedData$schema.create(update);
  }
  static fromJson(json: JsonObject): GserviceCompletedData {
    return serializers.deserializeWith(GserviceCompletedData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GserviceCompletedData> {
    return GserviceCompletedData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GserviceCompletedData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get serviceCompleted(): GserviceCompletedData_serviceCompleted | undefined {
    return this.$fields[1] as GserviceCompletedData_serviceCompleted | undefined;
  }
}

export class GserviceCompletedDataBuilder extends StructBuilder<GserviceCompletedData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get serviceCompleted(): GserviceCompletedData_serviceCompletedBuilder {
    return this.$nested(1) as GserviceCompletedData_serviceCompletedBuilder;
  }
  set serviceCompleted(value: GserviceCompletedData_serviceCompletedBuilder | GserviceCompletedData_serviceCompleted | undefined) {
    this.$setNested(1, value);
  }
}

const GserviceCompletedData$schema = defineStruct(GserviceCompletedData, GserviceCompletedDataBuilder, {
  name: 'GserviceCompletedData',
  fields: () => [
    typenameField('Mutation'),
    { name: 'serviceCompleted', kind: 'struct', type: GserviceCompletedData_serviceCompleted },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GserviceCompletedData_serviceCompleted extends StructValue<GserviceCompletedData_serviceCompletedBuilder> {
  static create(update?: (builder: GserviceCompletedData_serviceCompletedBuilder) => void): GserviceCompletedData_serviceCompleted {
    return GserviceCompletedData_serviceCompleted$schema.create(update);
  }
  static fromJson(json: JsonObject): GserviceCompletedData_serviceCompleted {
    return serializers.deserializeWith(GserviceCompletedData_serviceCompleted$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GserviceCompletedData_serviceCompleted> {
    return GserviceCompletedData_serviceCompleted$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GserviceCompletedData_serviceCompleted$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get result(): GserviceCompletedData_serviceCompleted_result | undefined {
    return this.$fields[3] as GserviceCompletedData_serviceCompleted_result | undefined;
  }
}

export class GserviceCompletedData_serviceCompletedBuilder extends StructBuilder<GserviceCompletedData_serviceCompleted> {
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
  get result(): GserviceCompletedData_serviceCompleted_resultBuilder {
    return this.$nested(3) as GserviceCompletedData_serviceCompleted_resultBuilder;
  }
  set result(value: GserviceCompletedData_serviceCompleted_resultBuilder | GserviceCompletedData_serviceCompleted_result | undefined) {
    this.$setNested(3, value);
  }
}

const GserviceCompletedData_serviceCompleted$schema = defineStruct(GserviceCompletedData_serviceCompleted, GserviceCompletedData_serviceCompletedBuilder, {
  name: 'GserviceCompletedData_serviceCompleted',
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GserviceCompletedData_serviceCompleted_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GserviceCompletedData_serviceCompleted_result extends StructValue<GserviceCompletedData_serviceCompleted_resultBuilder> {
  static create(update?: (builder: GserviceCompletedData_serviceCompleted_resultBuilder) => void): GserviceCompletedData_serviceCompleted_result {
    return GserviceCompletedData_serviceCompleted_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GserviceCompletedData_serviceCompleted_result {
    return serializers.deserializeWith(GserviceCompletedData_serviceCompleted_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GserviceCompletedData_serviceCompleted_result> {
    return GserviceCompletedData_serviceCompleted_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GserviceCompletedData_serviceCompleted_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get userId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get partnerId(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GserviceCompletedData_serviceCompleted_resultBuilder extends StructBuilder<GserviceCompletedData_serviceCompleted_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set id(value: string | undefined) {
    this.$set(1, value);
  }
  get userId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(2, value);
  }
  get partnerId(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set partnerId(value: string | undefined) {
    this.$set(3, value);
  }
}

const GserviceCompletedData_serviceCompleted_result$schema = defineStruct(GserviceCompletedData_serviceCompleted_result, GserviceCompletedData_serviceCompleted_resultBuilder, {
  name: 'GserviceCompletedData_serviceCompleted_result',
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'id', kind: 'String' },
    { name: 'userId', kind: 'String' },
    { name: 'partnerId', kind: 'String' },
  ],
});

serializers.join({
  types: [
    GserviceCompletedData,
    GserviceCompletedData_serviceCompleted,
    GserviceCompletedData_serviceCompleted_result,
  ],
});
