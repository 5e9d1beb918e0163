/**
 * The JSON converter of a generated type, driven by its field table. Nested values,
 * lists, operations and fetch policies go through the registry; scalars are read here,
 * strictly: an Int only from an integer, a String only from a text, and so on.
 */
import { DeserializationError, NestedFieldError, NullFieldError, messageOf } from './errors';
import { JsonReal, isJsonObject, type JsonObject, type JsonValue } from './json';
import type { BuiltList } from './list';
import { FETCH_POLICY_TYPE, Operation } from './operation';
import type { ResolvedField, StructSchema } from './schema';
import type { Serializer, Serializers, WriteOptions } from './serializers';
import type { StructValue } from './struct_value';

/**
 * Renders a rejected JSON value for an error message. Texts are quoted, so the text "5" and the
 * number 5 read differently, while lists and objects are named by kind only, which keeps large
 * payloads out of messages.
 */
function describe(raw: unknown): string {
  if (typeof raw === 'string') return JSON.stringify(raw);
  // Must come before the object test below, which a `JsonReal` instance would also pass and so be
  // reported as "an object".
  if (raw instanceof JsonReal) return raw.toString();
  if (Array.isArray(raw)) return 'a list';
  if (typeof raw === 'object' && raw !== null) return 'an object';
  return String(raw);
}

/**
 * Returns the error rather than throwing it, so the `throw` at the call site ends the switch case.
 * It names the JSON key, as that is what the sender of the data sees.
 */
function wrongKind(field: ResolvedField, expected: string, raw: unknown): Error {
  return new TypeError(`field "${field.key}" needs ${expected}, got ${describe(raw)}`);
}

/**
 * Gives `undefined` for anything that is not a Float, and callers must compare with `undefined`,
 * since 0 and NaN are valid results. Numeric text such as "1.5" is refused; only the three exact
 * spellings below are accepted as text.
 */
export function readFloat(raw: unknown): number | undefined {
  if (typeof raw === 'number') return raw;
  if (raw instanceof JsonReal) return raw.value;
  if (raw === 'NaN') return Number.NaN;
  if (raw === 'INF') return Number.POSITIVE_INFINITY;
  if (raw === '-INF') return Number.NEGATIVE_INFINITY;
  return undefined;
}

/**
 * JSON has no literal for NaN or the infinities, so they travel as the texts that `readFloat`
 * turns back into numbers. The two functions must keep the same spellings.
 */
export function writeFloat(value: number, options: WriteOptions | undefined): JsonValue {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'INF';
  if (value === Number.NEGATIVE_INFINITY) return '-INF';
  return options?.reals ? new JsonReal(value) : value;
}

/**
 * Reading ends as a build does: an absent required nested value is built from an empty
 * builder, and an absent required field fails, a failing nested builder first.
 */
function completeRequired(schema: StructSchema, values: unknown[]): void {
  let missing: ResolvedField | undefined;
  let nestedFailure: NestedFieldError | undefined;
  for (const field of schema.fields) {
    if (!field.required || values[field.index] !== undefined) continue;
    // Only a struct can be made from nothing here. A required field of another kind, lists
    // included, is noted as missing when it has no value.
    if (field.kind === 'struct') {
      try {
        values[field.index] = new (field.type as StructSchema).builderClass().build();
      } catch (inner) {
        // The loop goes on after a failure, and `??=` keeps the first one in field order.
        nestedFailure ??= new NestedFieldError(schema.name, field.name, messageOf(inner));
      }
    } else {
      missing ??= field;
    }
  }
  // With an absent required String at index 0 and a failing struct at index 3, the struct is the
  // one reported.
  if (nestedFailure) throw nestedFailure;
  if (missing) throw new NullFieldError(schema.name, missing.name);
}

export class StructSerializer<V extends StructValue = StructValue> implements Serializer<V, JsonObject> {
  readonly wireName: string;
  readonly types: readonly unknown[];
  /**
   * Worked out on the first read and then kept, so the schema's required flags must not change
   * after that.
   */
  private requiredIndexes: readonly number[] | undefined = undefined;

  constructor(readonly schema: StructSchema<V>) {
    this.wireName = schema.name;
    this.types = [schema.valueClass];
  }

  serialize(registry: Serializers, value: V, options?: WriteOptions): JsonObject {
    const fields = this.schema.fields;
    const values = value.$fields;
    const out: Record<string, JsonValue> = {};
    // `writeOrder` holds field indexes, which address both `fields` and `values`; its order sets
    // the order in which keys are added to the output.
    for (const index of this.schema.writeOrder) {
      const member = values[index];
      // An absent field is left out, not written as null.
      if (member === undefined) continue;
      const field = fields[index];
      out[field.key] = this.writeField(registry, field, member, options);
    }
    return out;
  }

  private writeField(registry: Serializers, field: ResolvedField, value: unknown, options: WriteOptions | undefined): JsonValue {
    switch (field.kind) {
      case 'Float':
        return writeFloat(value as number, options);
      case 'struct':
        return registry.serializeWith(registry.structSerializer(field.type as StructSchema), value as StructValue, options);
      case 'list': {
        // The factory is not used for writing. The call makes a missing one fail here, as it would
        // when the same list is read.
        registry.requireListFactory(field.listType!);
        const element = registry.structSerializer(field.type as StructSchema);
        // An empty slot becomes null, so the other items keep their positions; `readField` turns
        // it back into `undefined`.
        return (value as BuiltList<StructValue>).map((item) =>
          item === undefined ? null : registry.serializeWith(element, item, options),
        );
      }
      case 'operation':
      case 'fetchPolicy':
        return registry.serializeWith(registry.requireSerializer(field.kind === 'operation' ? Operation : FETCH_POLICY_TYPE), value, options);
      // The remaining kinds are held as JSON values already and are passed on without a copy.
      default:
        return value as JsonValue;
    }
  }

  deserialize(registry: Serializers, json: JsonValue): V {
    const schema = this.schema;
    try {
      if (!isJsonObject(json)) throw new TypeError(`needs an object, got ${describe(json)}`);
      const fields = schema.fields;
      const keyIndex = schema.keyIndex;
      // Copied because the loop below writes into it, and the schema's defaults are shared by
      // every read. A key that is missing or null leaves its default in place.
      const values = schema.defaults.slice();
      // Entries in order; a null is absent, an unknown key is skipped, a repeated key keeps the later value.
      for (const key in json) {
        const index = keyIndex[key];
        // Compared with `undefined` because 0 is the index of the first field.
        if (index === undefined) continue;
        const raw = json[key];
        if (raw === null || raw === undefined) continue;
        values[index] = this.readField(registry, fields[index], raw);
      }
      // Only a value that lacks a required field needs the slow completion.
      const required = (this.requiredIndexes ??= schema.fields.filter((f) => f.required).map((f) => f.index));
      for (let i = 0; i < required.length; i++) {
        if (values[required[i]] === undefined) {
          // One call deals with all missing fields, filling `values` in place or throwing, so the
          // scan can stop.
          completeRequired(schema, values);
          break;
        }
      }
      // The value keeps this very array as its fields, so nothing may write to `values` from here
      // on.
      return new schema.valueClass(values);
    } catch (error) {
      // Nested structs pass through here too, so a failure two levels down is wrapped once per
      // level, each adding its type name.
      throw new DeserializationError(schema.name, messageOf(error));
    }
  }

  private readField(registry: Serializers, field: ResolvedField, raw: JsonValue): unknown {
    switch (field.kind) {
      case 'String':
        if (typeof raw === 'string') return raw;
        throw wrongKind(field, 'a String', raw);
      case 'Int':
        // A plain number here is an integer lexeme (the text reader makes every other a JsonReal);
        // beyond 2^53 it could not be held exactly, so it is refused rather than rounded.
        if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
        throw wrongKind(field, 'an Int', raw);
      case 'Float': {
        const value = readFloat(raw);
        if (value !== undefined) return value;
        throw wrongKind(field, 'a Float', raw);
      }
      case 'Boolean':
        if (typeof raw === 'boolean') return raw;
        throw wrongKind(field, 'a Boolean', raw);
      case 'struct':
        return registry.structSerializer(field.type as StructSchema).deserialize(registry, raw);
      case 'list': {
        // Asked for before the shape check, so a missing list factory is reported even when the
        // JSON is not a list.
        const builder = registry.newListBuilder(field.listType!);
        if (!Array.isArray(raw)) throw wrongKind(field, 'a list', raw);
        const element = registry.structSerializer(field.type as StructSchema);
        builder.replace((raw as readonly JsonValue[]).map((item) => (item === null ? undefined : element.deserialize(registry, item))));
        return builder.build();
      }
      case 'operation':
      case 'fetchPolicy':
        return registry.deserializeWith(registry.requireSerializer(field.kind === 'operation' ? Operation : FETCH_POLICY_TYPE), raw);
      case 'jsonMap':
        if (isJsonObject(raw)) return raw;
        throw wrongKind(field, 'an object', raw);
      // An unlisted kind reads as absent; if the field is required, the completion step in
      // `deserialize` then handles it.
      default:
        return undefined;
    }
  }
}
