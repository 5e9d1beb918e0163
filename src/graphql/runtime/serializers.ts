/**
 * The registry of JSON converters: found by type and by wire name, with an empty-list
 * factory per list type and the JSON layout setting. The generated `serializers` is one
 * instance, built once on first use.
 */
import { DeserializationError, MissingListFactoryError, NoSerializerError, messageOf } from './errors';
import { isJsonObject, stringifyJson, type JsonObject, type JsonValue } from './json';
import { ListBuilder, type BuiltList } from './list';
import { knownDocument, parseDocument } from './document_text';
import { FETCH_POLICY_TYPE, Operation, isFetchPolicy, printDocument, type FetchPolicy } from './operation';
import { ListType, schemaOf, type StructSchema, type StructValueClass } from './schema';
import { StructSerializer, readFloat, writeFloat } from './struct_serializer';
import { StructValue } from './struct_value';

export interface WriteOptions {
  /** Write Floats as `JsonReal`s, so that a JSON text shows them with a fraction part. */
  readonly reals?: boolean;
}

export interface Serializer<T = unknown, J extends JsonValue = JsonValue> {
  readonly wireName: string;
  /** The keys it is found under besides its wire name. */
  readonly types: readonly unknown[];
  serialize(registry: Serializers, value: T, options?: WriteOptions): J;
  deserialize(registry: Serializers, json: JsonValue): T;
}

/** The layout of values whose type their field does not fix: a discriminator key and a value key. */
export class StandardJsonPlugin {
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}
}

/** Keys of the scalar converters. */
export const SCALAR_TYPES = { String: 'String', Int: 'Int', Float: 'Float', Boolean: 'Boolean', JsonObject: 'JsonObject' } as const;

function scalar<T extends JsonValue>(wireName: string, type: string, read: (json: JsonValue) => T | undefined): Serializer<T, JsonValue> {
  return {
    wireName,
    types: [type],
    serialize: (_registry, value) => value,
    deserialize: (_registry, json) => {
      const value = read(json);
      if (value === undefined) throw new TypeError(`${stringifyJson(json)} is not a ${wireName}`);
      return value;
    },
  };
}

export const baseSerializers: readonly Serializer[] = [
  scalar('String', SCALAR_TYPES.String, (json) => (typeof json === 'string' ? json : undefined)),
  scalar('int', SCALAR_TYPES.Int, (json) => (typeof json === 'number' && Number.isSafeInteger(json) ? json : undefined)),
  {
    wireName: 'double',
    types: [SCALAR_TYPES.Float],
    serialize: (_registry, value, options) => writeFloat(value as number, options),
    deserialize: (_registry, json) => {
      const value = readFloat(json);
      if (value === undefined) throw new TypeError(`${stringifyJson(json)} is not a double`);
      return value;
    },
  },
  scalar('bool', SCALAR_TYPES.Boolean, (json) => (typeof json === 'boolean' ? json : undefined)),
  scalar('JsonObject', SCALAR_TYPES.JsonObject, (json) => (isJsonObject(json) ? json : undefined)),
];

/** Writes a fetch policy as its name. */
export const fetchPolicySerializer: Serializer<FetchPolicy> = {
  wireName: 'FetchPolicy',
  types: [FETCH_POLICY_TYPE],
  serialize: (_registry, value) => value,
  deserialize: (_registry, json) => {
    if (!isFetchPolicy(json)) throw new TypeError(`${stringifyJson(json)} is not a fetch policy`);
    return json;
  },
};

/**
 * Writes an operation as its printed document and its name; reads it back by parsing (a
 * generated document's text gives that document back without the parser).
 */
export const operationSerializer: Serializer<Operation, JsonObject> & { readonly plugin: StandardJsonPlugin } = {
  wireName: 'Operation',
  types: [Operation],
  plugin: new StandardJsonPlugin(),
  serialize: (_registry, value) => {
    const json: Record<string, JsonValue> = { document: printDocument(value.document) };
    if (value.operationName !== undefined) json.operationName = value.operationName;
    return json;
  },
  deserialize: (_registry, json) => {
    if (!isJsonObject(json) || typeof json.document !== 'string') throw new TypeError('an operation needs its "document" text');
    const name = json.operationName;
    if (name !== undefined && name !== null && typeof name !== 'string') throw new TypeError('"operationName" must be a text');
    return new Operation(knownDocument(json.document) ?? parseDocument(json.document), name ?? undefined);
  },
};

export interface Tables {
  readonly serializers: Serializer[];
  readonly byType: Map<unknown, Serializer>;
  readonly byWireName: Map<string, Serializer>;
  readonly factories: Map<ListType, () => ListBuilder<StructValue>>;
  readonly plugins: readonly StandardJsonPlugin[];
}

/** What an operation's generated units add to the registry when they load. */
export interface Joining {
  readonly types: readonly StructValueClass[];
  /** The element types of its list fields. */
  readonly listElements?: readonly StructValueClass[];
}

function addTo(tables: Tables, serializer: Serializer): void {
  tables.serializers.push(serializer);
  tables.byWireName.set(serializer.wireName, serializer);
  for (const type of serializer.types) tables.byType.set(type, serializer);
}

function joinInto(tables: Tables, joining: Joining): void {
  for (const type of joining.types) addTo(tables, schemaOf(type).serializer);
  for (const element of joining.listElements ?? []) {
    const schema = schemaOf(element);
    tables.factories.set(ListType.of(schema), () => new ListBuilder(schema));
  }
}

function typeName(type: unknown): string {
  if (type instanceof ListType) return type.name;
  if (typeof type === 'function') return type.name;
  return String(type);
}

export class Serializers {
  private readonly fixed: Tables | undefined;

  constructor(tables?: Tables) {
    this.fixed = tables;
  }

  /** A registry that is made the first time anything asks it. */
  static lazy(make: () => Serializers): Serializers {
    return new LazySerializers(make);
  }

  /** The registry's tables; for the registry's own use. */
  $tables(): Tables {
    if (!this.fixed) throw new Error('Empty registry');
    return this.fixed;
  }

  private get tables(): Tables {
    return this.$tables();
  }

  /**
   * Adds an operation's types and list factories: each operation's units join the registry
   * as they load, so only the operations of the families loaded so far are in it.
   */
  join(joining: Joining): void {
    joinInto(this.tables, joining);
  }

  /** Every converter, in the order it was added (a later one under the same key wins a lookup). */
  get serializers(): readonly Serializer[] {
    return this.tables.serializers;
  }

  /** The list types that have an empty-list factory, in the order they were added. */
  get listTypes(): readonly ListType[] {
    return [...this.tables.factories.keys()];
  }

  get plugins(): readonly StandardJsonPlugin[] {
    return this.tables.plugins;
  }

  serializerForType(type: unknown): Serializer | undefined {
    return this.tables.byType.get(type);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.tables.byWireName.get(wireName);
  }

  requireSerializer(type: unknown): Serializer {
    const serializer = this.tables.byType.get(type);
    if (!serializer) throw new NoSerializerError(typeName(type));
    return serializer;
  }

  structSerializer<V extends StructValue>(schema: StructSchema<V>): StructSerializer<V> {
    const serializer = this.tables.byType.get(schema.valueClass);
    if (!serializer) throw new NoSerializerError(schema.name);
    return serializer as unknown as StructSerializer<V>;
  }

  hasListFactory(listType: ListType): boolean {
    return this.tables.factories.has(listType);
  }

  requireListFactory(listType: ListType): () => ListBuilder<StructValue> {
    const factory = this.tables.factories.get(listType);
    if (!factory) throw new MissingListFactoryError(listType.name);
    return factory;
  }

  /** An empty builder for a list type, from its factory. */
  newListBuilder<E extends StructValue>(listType: ListType): ListBuilder<E> {
    return this.requireListFactory(listType)() as unknown as ListBuilder<E>;
  }

  serializeWith<T, J extends JsonValue>(serializer: Serializer<T, J>, value: T, options?: WriteOptions): J {
    return serializer.serialize(this, value, options);
  }

  deserializeWith<T>(serializer: Serializer<T, JsonValue>, json: JsonValue): T {
    return serializer.deserialize(this, json);
  }

  /**
   * Writes a value as `specifiedType` (a generated class, a list type or a scalar key).
   * Without one, the value's own type is written under the plugin's discriminator.
   */
  serialize(value: unknown, specifiedType?: unknown, options?: WriteOptions): JsonValue {
    if (specifiedType instanceof ListType) {
      this.requireListFactory(specifiedType);
      const element = this.structSerializer(specifiedType.element);
      return (value as BuiltList<StructValue>).map((item) => (item === undefined ? null : element.serialize(this, item, options)));
    }
    if (specifiedType !== undefined) return this.requireSerializer(specifiedType).serialize(this, value, options);
    const plugin = this.plugins[0] ?? new StandardJsonPlugin();
    const serializer = this.requireSerializer(this.runtimeType(value));
    const json = serializer.serialize(this, value, options);
    if (isJsonObject(json) && value instanceof StructValue) return { [plugin.discriminator]: serializer.wireName, ...json };
    return { [plugin.discriminator]: serializer.wireName, [plugin.valueKey]: json };
  }

  /** Reads JSON as `specifiedType`; without one, the type comes from the discriminator. */
  deserialize(json: JsonValue, specifiedType?: unknown): unknown {
    if (specifiedType instanceof ListType) {
      const builder = this.newListBuilder(specifiedType);
      if (!Array.isArray(json)) throw new DeserializationError(specifiedType.name, 'needs a list');
      const element = this.structSerializer(specifiedType.element);
      builder.replace((json as readonly JsonValue[]).map((item) => (item === null ? undefined : element.deserialize(this, item))));
      return builder.build();
    }
    if (specifiedType !== undefined) return this.requireSerializer(specifiedType).deserialize(this, json);
    const plugin = this.plugins[0] ?? new StandardJsonPlugin();
    if (!isJsonObject(json) || typeof json[plugin.discriminator] !== 'string') {
      throw new DeserializationError('unspecified', `needs a "${plugin.discriminator}" entry naming the type`);
    }
    const wireName = json[plugin.discriminator] as string;
    const serializer = this.serializerForWireName(wireName);
    if (!serializer) throw new NoSerializerError(wireName);
    return serializer.deserialize(this, serializer instanceof StructSerializer ? json : (json[plugin.valueKey] ?? null));
  }

  /** Compact JSON text of a value; Floats keep a fraction part ("120.0"). */
  toJsonText(value: StructValue): string {
    return stringifyJson(this.structSerializer(value.$schema).serialize(this, value, { reals: true }));
  }

  toBuilder(): SerializersBuilder {
    const builder = new SerializersBuilder();
    const tables = this.tables;
    for (const serializer of tables.serializers) builder.add(serializer);
    for (const [listType, factory] of tables.factories) builder.addBuilderFactory(listType, factory);
    for (const plugin of tables.plugins) builder.addPlugin(plugin);
    return builder;
  }

  private runtimeType(value: unknown): unknown {
    if (value instanceof StructValue) return value.$schema.valueClass;
    if (value instanceof Operation) return Operation;
    if (typeof value === 'string') return SCALAR_TYPES.String;
    if (typeof value === 'boolean') return SCALAR_TYPES.Boolean;
    if (typeof value === 'number') return Number.isSafeInteger(value) ? SCALAR_TYPES.Int : SCALAR_TYPES.Float;
    if (isJsonObject(value)) return SCALAR_TYPES.JsonObject;
    const constructor = (value as { constructor?: unknown } | null | undefined)?.constructor;
    return constructor ?? value;
  }
}

class LazySerializers extends Serializers {
  private made: Tables | undefined;
  /** Joined before the registry was first asked; added, in order, once it is made. */
  private readonly waiting: Joining[] = [];

  constructor(private readonly make: () => Serializers) {
    super();
  }

  override join(joining: Joining): void {
    if (this.made) joinInto(this.made, joining);
    else this.waiting.push(joining);
  }

  override $tables(): Tables {
    if (!this.made) {
      try {
        const made = this.make().$tables();
        for (const joining of this.waiting.splice(0)) joinInto(made, joining);
        this.made = made;
      } catch (error) {
        throw new Error(`The registry could not be built: ${messageOf(error)}`);
      }
    }
    return this.made;
  }
}

export class SerializersBuilder {
  private readonly serializers: Serializer[] = [];
  private readonly byType = new Map<unknown, Serializer>();
  private readonly byWireName = new Map<string, Serializer>();
  private readonly factories = new Map<ListType, () => ListBuilder<StructValue>>();
  private readonly plugins: StandardJsonPlugin[] = [];

  add(serializer: Serializer): this {
    this.serializers.push(serializer);
    this.byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) this.byType.set(type, serializer);
    return this;
  }

  /** Adds the converter of every generated class, in the given order. */
  addStructs(types: readonly StructValueClass[]): this {
    for (const type of types) this.add(schemaOf(type).serializer);
    return this;
  }

  addBuilderFactory(listType: ListType, factory: () => ListBuilder<StructValue>): this {
    this.factories.delete(listType);
    this.factories.set(listType, factory);
    return this;
  }

  /** The empty-list factory of the list of `elementType` values. */
  addListFactory(elementType: StructValueClass): this {
    const element = schemaOf(elementType);
    return this.addBuilderFactory(ListType.of(element), () => new ListBuilder(element));
  }

  addPlugin(plugin: StandardJsonPlugin): this {
    this.plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    return new Serializers({
      serializers: this.serializers.slice(),
      byType: new Map(this.byType),
      byWireName: new Map(this.byWireName),
      factories: new Map(this.factories),
      plugins: Object.freeze(this.plugins.slice()),
    });
  }
}
