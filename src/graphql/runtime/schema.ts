/**
 * The field tables of the generated types. The generator writes one table per type;
 * everything a value does (build, compare, hash, print, read and write JSON) is done by
 * the runtime from its table.
 */
import { finishHash, hashText } from './hash';
import type { Operation } from './operation';
import type { StructBuilder, StructValue } from './struct_value';
import { StructSerializer } from './struct_serializer';

export type ScalarKind = 'String' | 'Int' | 'Float' | 'Boolean';
/**
 * `struct`: a nested generated value; `list`: an immutable list of generated values whose
 * elements may be absent; `operation`, `fetchPolicy`, `jsonMap` and `function` occur only
 * in requests.
 */
export type FieldKind = ScalarKind | 'struct' | 'list' | 'operation' | 'fetchPolicy' | 'jsonMap' | 'function';

// The constructors are typed loosely here; the generated shells give the exact types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StructValueClass<V extends StructValue = StructValue> = new (fields: readonly any[]) => V;
export type StructBuilderClass<B extends StructBuilder = StructBuilder> = new () => B;

export interface FieldDefinition {
  /** The member name (`G__typename` for the type name). */
  readonly name: string;
  /** The JSON key, when it differs from the name. */
  readonly key?: string;
  readonly kind: FieldKind;
  readonly required?: boolean;
  /** The nested type of a `struct` field, the element type of a `list` field. */
  readonly type?: StructValueClass;
  /** What a new builder holds. */
  readonly defaultValue?: unknown;
}

export interface ResolvedField {
  readonly index: number;
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  /** Held as a nested builder (a nested value or a list). */
  readonly nested: boolean;
  readonly type: StructSchema | undefined;
  readonly listType: ListType | undefined;
  /** Functions are neither compared nor written. */
  readonly data: boolean;
}

export interface StructDefinition {
  readonly name: string;
  /** A thunk, so tables may name types that are defined further down or in other units. */
  readonly fields: () => readonly FieldDefinition[];
  /** Requests only: the data type of the operation. */
  readonly dataType?: () => StructValueClass;
  /** Requests only: the operation every new builder starts with. */
  readonly operation?: () => Operation;
}

/** The type of an immutable list of `element` values, as the registry knows it. */
export class ListType {
  private static readonly interned = new Map<StructSchema, ListType>();

  private constructor(readonly element: StructSchema) {}

  static of(element: StructSchema): ListType {
    let type = ListType.interned.get(element);
    if (!type) {
      type = new ListType(element);
      ListType.interned.set(element, type);
    }
    return type;
  }

  get name(): string {
    return `BuiltList<${this.element.name}?>`;
  }
}

const schemas = new WeakMap<object, StructSchema>();

export function schemaOf<V extends StructValue>(type: StructValueClass<V>): StructSchema<V> {
  const schema = schemas.get(type);
  if (!schema) throw new Error(`${type.name} is not a generated type`);
  return schema as StructSchema<V>;
}

export class StructSchema<V extends StructValue = StructValue, B extends StructBuilder = StructBuilder> {
  private resolved:
    | {
        fields: readonly ResolvedField[];
        keyIndex: Readonly<Record<string, number>>;
        defaults: readonly unknown[];
        writeOrder: readonly number[];
      }
    | undefined;
  private cachedSerializer: StructSerializer<V> | undefined;
  private cachedEmptyHash: number | undefined;

  constructor(
    readonly valueClass: StructValueClass<V>,
    readonly builderClass: StructBuilderClass<B>,
    private readonly definition: StructDefinition,
  ) {}

  get name(): string {
    return this.definition.name;
  }

  get isRequest(): boolean {
    return this.definition.dataType !== undefined;
  }

  get dataSchema(): StructSchema | undefined {
    const dataType = this.definition.dataType;
    return dataType ? schemaOf(dataType()) : undefined;
  }

  get fields(): readonly ResolvedField[] {
    return this.resolve().fields;
  }

  /** Field index by JSON key; no prototype, so "__proto__" or "toString" find nothing. */
  get keyIndex(): Readonly<Record<string, number>> {
    return this.resolve().keyIndex;
  }

  /** The members of a new builder. */
  get defaults(): readonly unknown[] {
    return this.resolve().defaults;
  }

  /** Required fields first, then the optional ones, each in declaration order. */
  get writeOrder(): readonly number[] {
    return this.resolve().writeOrder;
  }

  /** The JSON converter, made once on first use; its wire name is the type's name. */
  get serializer(): StructSerializer<V> {
    this.cachedSerializer ??= new StructSerializer<V>(this);
    return this.cachedSerializer;
  }

  /** The hash of a type without fields: a constant of its own. */
  get emptyHash(): number {
    this.cachedEmptyHash ??= finishHash(hashText(this.name));
    return this.cachedEmptyHash;
  }

  /** A new builder with the defaults, the update applied, built. */
  create(update?: (builder: B) => void): V {
    const builder = new this.builderClass();
    if (update) update(builder);
    return builder.build() as V;
  }

  private resolve(): NonNullable<StructSchema['resolved']> {
    if (this.resolved) return this.resolved;
    const definitions = this.definition.fields();
    const keyIndex: Record<string, number> = Object.create(null) as Record<string, number>;
    const fields = definitions.map((d, index): ResolvedField => {
      const type = d.type ? schemaOf(d.type) : undefined;
      if ((d.kind === 'struct' || d.kind === 'list') && !type) throw new Error(`${this.name}.${d.name} lacks its type`);
      const key = d.key ?? d.name;
      if (d.kind !== 'function') keyIndex[key] = index;
      return {
        index,
        name: d.name,
        key,
        kind: d.kind,
        required: d.required === true,
        nested: d.kind === 'struct' || d.kind === 'list',
        type,
        listType: d.kind === 'list' && type ? ListType.of(type) : undefined,
        data: d.kind !== 'function',
      };
    });
    const operation = this.definition.operation;
    const defaults = definitions.map((d) => (d.kind === 'operation' && operation ? operation() : d.defaultValue));
    const writeOrder = [
      ...fields.filter((f) => f.required && f.data).map((f) => f.index),
      ...fields.filter((f) => !f.required && f.data).map((f) => f.index),
    ];
    this.resolved = { fields, keyIndex, defaults, writeOrder };
    return this.resolved;
  }
}

/**
 * Ties a generated value class and its builder to their table. Called once per type when
 * its unit loads; the table itself is resolved on first use.
 */
export function defineStruct<V extends StructValue, B extends StructBuilder>(
  valueClass: StructValueClass<V>,
  builderClass: StructBuilderClass<B>,
  definition: StructDefinition,
): StructSchema<V, B> {
  const schema = new StructSchema<V, B>(valueClass, builderClass, definition);
  schemas.set(valueClass, schema);
  Object.defineProperty(valueClass.prototype, '$schema', { value: schema });
  Object.defineProperty(builderClass.prototype, '$schema', { value: schema });
  return schema;
}

/** The `G__typename` field of a data or result type, with its default. */
export function typenameField(defaultTypename: string): FieldDefinition {
  return { name: 'G__typename', key: '__typename', kind: 'String', required: true, defaultValue: defaultTypename };
}

/** The nine fields every request type has, in their fixed order. */
export function requestFields(varsType: StructValueClass, dataType: StructValueClass): readonly FieldDefinition[] {
  return [
    { name: 'vars', kind: 'struct', required: true, type: varsType },
    { name: 'operation', kind: 'operation', required: true },
    { name: 'requestId', kind: 'String' },
    { name: 'updateResult', kind: 'function' },
    { name: 'optimisticResponse', kind: 'struct', type: dataType },
    { name: 'updateCacheHandlerKey', kind: 'String' },
    { name: 'updateCacheHandlerContext', kind: 'jsonMap' },
    { name: 'fetchPolicy', kind: 'fetchPolicy' },
    { name: 'executeOnListen', kind: 'Boolean', required: true, defaultValue: true },
  ];
}
