// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/unread_thread_count/unread_thread_count.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The data of an answer to "getUnreadThreadCount". */
export class GgetUnreadThreadCountData extends StructValue<GgetUnreadThreadCountDataBuilder> {
  static create(update?: (builder: GgetUnreadThreadCountDataBuilder) => void): GgetUnreadThreadCountData {
    return GgetUnreadThreadCountData$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetUnreadThreadCountData {
    return serializers.deserializeWith(GgetUnreadThreadCountData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetUnreadThreadCountData> {
    return GgetUnreadThreadCountData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetUnreadThreadCountData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get getUnreadThreadCount(): GgetUnreadThreadCountData_getUnreadThreadCount | undefined {
    return this.$fields[1] as GgetUnreadThreadCountData_getUnreadThreadCount | undefined;
  }
}

export class GgetUnreadThreadCountDataBuilder extends StructBuilder<GgetUnreadThreadCountData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get getUnreadThreadCount(): GgetUnreadThreadCountData_getUnreadThreadCountBuilder {
    return this.$nested(1) as GgetUnreadThreadCountData_getUnreadThreadCountBuilder;
  }
  set getUnreadThreadCount(value: GgetUnreadThreadCountData_getUnreadThreadCountBuilder | GgetUnreadThreadCountData_getUnreadThreadCount | undefined) {
    this.$setNested(1, value);
  }
}

const GgetUnreadThreadCountData$schema = defineStruct(GgetUnreadThreadCountData, GgetUnreadThreadCountDataBuilder, {
  name: 'GgetUnreadThreadCountData',
  fields: () => [
    typenameField('Query'),
    { name: 'getUnreadThreadCount', kind: 'struct', type: GgetUnreadThreadCountData_getUnreadThreadCount },
  ],
});

/** Selection of the schema type "ThreadItemsCommonType". */
export class GgetUnreadThreadCountData_getUnreadThreadCount extends StructValue<GgetUnreadThreadCountData_getUnreadThreadCountBuilder> {
  static create(update?: (builder: GgetUnreadThreadCountData_getUnreadThreadCountBuilder) => void): GgetUnreadThreadCountData_getUnreadThreadCount {
    return GgetUnreadThreadCountData_getUnreadThreadCount$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetUnreadThreadCountData_getUnreadThreadCount {
    return serializers.deserializeWith(GgetUnreadThreadCountData_getUnreadThreadCount$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetUnreadThreadCountData_getUnreadThreadCount> {
    return GgetUnreadThreadCountData_getUnreadThreadCount$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetUnreadThreadCountData_getUnreadThreadCount$schema.serializer, this);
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
  get count(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
}

export class GgetUnreadThreadCountData_getUnreadThreadCountBuilder extends StructBuilder<GgetUnreadThreadCountData_getUnreadThreadCount> {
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
  get count(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set count(value: number | undefined) {
    this.$set(3, value);
  }
}

const GgetUnreadThreadCountData_getUnreadThreadCount$schema = defineStruct(GgetUnreadThreadCountData_getUnreadThreadCount, GgetUnreadThreadCountData_getUnreadThreadCountBuilder, {
  name: 'GgetUnreadThreadCountData_getUnreadThreadCount',
  fields: () => [
    typenameField('ThreadItemsCommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'count', kind: 'Int' },
  ],
});

serializers.join({
  types: [
    GgetUnreadThreadCountData,
    GgetUnreadThreadCountData_getUnreadThreadCount,
  ],
});
