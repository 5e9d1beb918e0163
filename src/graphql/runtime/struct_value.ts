/**
 * The one generic implementation behind every generated value and builder. A generated
 * class only names its members; this code does the work from the type's field table.
 */
import { InvalidArgumentError, NestedFieldError, NullFieldError, messageOf } from './errors';
import { ABSENT_HASH, combineHash, finishHash, hashBool, hashFloat, hashInt, hashText } from './hash';
import { formatReal, stringifyJson, type JsonObject } from './json';
import { ListBuilder, listEquals, listHash, listText, type BuiltList } from './list';
import type { Operation } from './operation';
import type { ResolvedField, StructSchema } from './schema';

// One indentation depth for the whole process: a nested value's text form is written
// while its outer value's is under way, and lines up under it.
let textDepth = 0;

function fieldEquals(field: ResolvedField, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  switch (field.kind) {
    case 'struct':
      return (a as StructValue).equals(b);
    case 'list':
      return listEquals(a as BuiltList<StructValue>, b as BuiltList<StructValue>);
    case 'operation':
      return (a as Operation).equals(b);
    case 'jsonMap':
      return stringifyJson(a as JsonObject) === stringifyJson(b as JsonObject);
    default:
      return false;
  }
}

function fieldHash(field: ResolvedField, value: unknown): number {
  if (value === undefined || !field.data) return ABSENT_HASH;
  switch (field.kind) {
    case 'String':
    case 'fetchPolicy':
      return hashText(value as string);
    case 'Int':
      return hashInt(value as number);
    case 'Float':
      return hashFloat(value as number);
    case 'Boolean':
      return hashBool(value as boolean);
    case 'struct':
      return (value as StructValue).hashCode();
    case 'list':
      return listHash(value as BuiltList<StructValue>);
    case 'operation':
      return (value as Operation).hashCode();
    case 'jsonMap':
      return hashText(stringifyJson(value as JsonObject));
    default:
      return ABSENT_HASH;
  }
}

function fieldText(field: ResolvedField, value: unknown): string {
  switch (field.kind) {
    case 'Float':
      return formatReal(value as number);
    case 'list':
      return listText(value as BuiltList<StructValue>);
    case 'jsonMap':
      return stringifyJson(value as JsonObject);
    default:
      return String(value);
  }
}

export abstract class StructValue<B extends { build(): unknown } = { build(): unknown }> {
  /** The type's table; set on the prototype of each generated class. */
  declare readonly $schema: StructSchema;
  /** The field values in declaration order; `undefined` is an absent field (set by the constructor alone, so no field initializer runs first). */
  declare readonly $fields: readonly unknown[];

  /** Values are made by their builders and by the registry, never directly. */
  constructor(fields: readonly unknown[]) {
    this.$fields = fields;
  }

  /** A new builder that holds this value; nothing is copied until a member is touched. */
  toBuilder(): B {
    const builder = new this.$schema.builderClass();
    builder.replace(this);
    return builder as unknown as B;
  }

  /** The value as a JSON object, written through the registry. */
  abstract toJson(): JsonObject;

  rebuild(update: (builder: B) => void): this {
    const builder = this.toBuilder();
    update(builder);
    return builder.build() as unknown as this;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof StructValue) || other.$schema !== this.$schema) return false;
    const fields = this.$schema.fields;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      if (field.data && !fieldEquals(field, this.$fields[i], other.$fields[i])) return false;
    }
    return true;
  }

  /** Computed on every call; lists keep their own hash. */
  hashCode(): number {
    const fields = this.$schema.fields;
    if (fields.length === 0) return this.$schema.emptyHash;
    let h = 0;
    for (let i = 0; i < fields.length; i++) h = combineHash(h, fieldHash(fields[i], this.$fields[i]));
    return finishHash(h);
  }

  toString(): string {
    let text = `${this.$schema.name} {\n`;
    textDepth += 2;
    try {
      const fields = this.$schema.fields;
      const indent = ' '.repeat(textDepth);
      for (let i = 0; i < fields.length; i++) {
        const value = this.$fields[i];
        if (value === undefined || !fields[i].data) continue;
        text += `${indent}${fields[i].name}=${fieldText(fields[i], value)},\n`;
      }
    } finally {
      textDepth -= 2;
    }
    return `${text}${' '.repeat(textDepth)}}`;
  }
}

type Buildable = { build(): unknown };

function newNestedBuilder(field: ResolvedField): StructBuilder | ListBuilder<StructValue> {
  const type = field.type as StructSchema;
  return field.kind === 'list' ? new ListBuilder(type) : new type.builderClass();
}

export abstract class StructBuilder<V extends StructValue = StructValue> {
  declare readonly $schema: StructSchema;
  private heldValue: V | undefined;
  private members: unknown[] | undefined;

  /** The members, unpacking the held value (or taking the defaults) on first touch. */
  private unpacked(): unknown[] {
    let members = this.members;
    if (members === undefined) {
      const held = this.heldValue;
      if (held === undefined) {
        members = this.$schema.defaults.slice();
      } else {
        members = held.$fields.slice();
        for (const field of this.$schema.fields) {
          const value = members[field.index];
          if (value === undefined || !field.nested) continue;
          members[field.index] =
            field.kind === 'list'
              ? new ListBuilder(field.type as StructSchema, value as BuiltList<StructValue>)
              : (value as StructValue).toBuilder();
        }
        this.heldValue = undefined;
      }
      this.members = members;
    }
    return members;
  }

  /** Member access of the generated accessors. */
  $get(index: number): unknown {
    return this.unpacked()[index];
  }

  $set(index: number, value: unknown): void {
    this.unpacked()[index] = value;
  }

  /** A nested builder, made empty the first time it is asked for. */
  $nested(index: number): unknown {
    const members = this.unpacked();
    let nested = members[index];
    if (nested === undefined) {
      nested = newNestedBuilder(this.$schema.fields[index]);
      members[index] = nested;
    }
    return nested;
  }

  /** Sets a nested member from a builder, a value or a list, or clears it. */
  $setNested(index: number, value: unknown): void {
    const field = this.$schema.fields[index];
    const members = this.unpacked();
    if (value === undefined || value instanceof StructBuilder || value instanceof ListBuilder) {
      members[index] = value;
    } else if (value instanceof StructValue) {
      members[index] = value.toBuilder();
    } else if (Array.isArray(value) && field.kind === 'list') {
      members[index] = new ListBuilder(field.type as StructSchema, Object.isFrozen(value) ? value : Object.freeze(value.slice()));
    } else {
      throw new InvalidArgumentError(value, `${this.$schema.name}.${field.name} takes a builder or a value`);
    }
  }

  /** The builder now holds `value`. */
  replace(value: V): void {
    this.heldValue = value;
    this.members = undefined;
  }

  update(update: (builder: this) => void): void {
    update(this);
  }

  build(): V {
    const held = this.heldValue;
    if (held !== undefined) return held;
    const schema = this.$schema;
    const fields = schema.fields;
    const members = this.unpacked();
    const values = new Array<unknown>(fields.length);
    try {
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        let member = members[i];
        if (field.nested) {
          if (member === undefined && field.required) {
            member = newNestedBuilder(field);
            members[i] = member;
          }
          values[i] = member === undefined ? undefined : (member as Buildable).build();
        } else {
          if (member === undefined && field.required) throw new NullFieldError(schema.name, field.name);
          // A number is all TypeScript knows of an Int; a fraction must not reach the wire as one.
          if (field.kind === 'Int' && member !== undefined && !Number.isSafeInteger(member)) {
            throw new InvalidArgumentError(member, `${schema.name}.${field.name} holds an Int`);
          }
          values[i] = member;
        }
      }
    } catch (first) {
      // Name the nested builder that fails, if any; it wins over an absent field of ours.
      for (const field of fields) {
        const member = members[field.index];
        if (!field.nested || member === undefined) continue;
        try {
          (member as Buildable).build();
        } catch (inner) {
          throw new NestedFieldError(schema.name, field.name, messageOf(inner));
        }
      }
      throw first;
    }
    const value = new schema.valueClass(values) as V;
    this.replace(value);
    return value;
  }
}
