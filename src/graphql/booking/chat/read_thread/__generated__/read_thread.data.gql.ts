// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/read_thread/read_thread.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The data of an answer to "readThread". */
export class GreadThreadData extends StructValue<GreadThreadDataBuilder> {
  static create(update?: (builder: GreadThreadDataBuilder) => void): GreadThreadData {
    return GreadThreadData$schema.create(update);
  }
  /**
   * Expects the data object of the mutation's answer, whose one selected key is readThread.
   */
  static fromJson(json: JsonObject): GreadThreadData {
    return serializers.deserializeWith(GreadThreadData$schema.serializer, json);
  }
  /**
   * Has to stay a getter: the schema constant below is not yet initialized while the class is
   * being defined.
   */
  static get serializer(): StructSerializer<GreadThreadData> {
    return GreadThreadData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreadThreadData$schema.serializer, this);
  }
  /**
   * The answer can carry this because the text sent for the mutation asks for __typename in both
   * selection sets, although the printed text does not.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, so data.readThread?.status gives undefined both for a missing object and for
   * a missing status inside it.
   */
  get readThread(): GreadThreadData_readThread | undefined {
    return this.$fields[1] as GreadThreadData_readThread | undefined;
  }
}

export class GreadThreadDataBuilder extends StructBuilder<GreadThreadData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder, so an update can write b.readThread.status = 1 without creating the inner
   * struct first.
   */
  get readThread(): GreadThreadData_readThreadBuilder {
    return this.$nested(1) as GreadThreadData_readThreadBuilder;
  }
  set readThread(value: GreadThreadData_readThreadBuilder | GreadThreadData_readThread | undefined) {
    this.$setNested(1, value);
  }
}

const GreadThreadData$schema = defineStruct(GreadThreadData, GreadThreadDataBuilder, {
  name: 'GreadThreadData',
  // The root type is Mutation here, where the thread query has Query. The list is deferred because
  // GreadThreadData_readThread is declared further down.
  fields: () => [
    typenameField('Mutation'),
    { name: 'readThread', kind: 'struct', type: GreadThreadData_readThread },
  ],
});

/** Selection of the schema type "ThreadItemsCommonType". */
export class GreadThreadData_readThread extends StructValue<GreadThreadData_readThreadBuilder> {
  /**
   * Makes the struct of this mutation's selection only: it has status and errorMessage, but no
   * result or count as the thread query's struct of the same schema type has.
   */
  static create(update?: (builder: GreadThreadData_readThreadBuilder) => void): GreadThreadData_readThread {
    return GreadThreadData_readThread$schema.create(update);
  }
  static fromJson(json: JsonObject): GreadThreadData_readThread {
    return serializers.deserializeWith(GreadThreadData_readThread$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreadThreadData_readThread> {
    return GreadThreadData_readThread$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreadThreadData_readThread$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Separate from status and just as optional; nothing in this class makes one depend on the
   * other.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Plain slots only, so $get and $set are enough and no nested builder is involved.
 */
export class GreadThreadData_readThreadBuilder extends StructBuilder<GreadThreadData_readThread> {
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

const GreadThreadData_readThread$schema = defineStruct(GreadThreadData_readThread, GreadThreadData_readThreadBuilder, {
  name: 'GreadThreadData_readThread',
  // Three entries for slots 0 to 2; a field added to the selection needs its entry here and the
  // same slot number in both classes above.
  fields: () => [
    typenameField('ThreadItemsCommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Comes last so that both schema constants are initialized before the classes are handed over.
// There is no listElements entry because neither struct has a 'list' field.
serializers.join({
  types: [
    GreadThreadData,
    GreadThreadData_readThread,
  ],
});
