import { InvalidArgumentError } from './errors';
import type { JsonValue } from './json';
import type { Serializer } from './serializers';

/** A value of one of the server schema's enumerations; its name is its text and JSON form. */
export abstract class EnumValue {
  protected constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

/** The value named exactly `name` (case counts), or an invalid-argument failure. */
export function enumValueOf<E extends EnumValue>(values: readonly E[], name: string): E {
  const value = values.find((candidate) => candidate.name === name);
  if (!value) throw new InvalidArgumentError(name, 'No enum value with that name');
  return value;
}

export class EnumSerializer<E extends EnumValue> implements Serializer<E, string> {
  readonly types: readonly unknown[];

  constructor(
    readonly wireName: string,
    /** The enumeration's class, the key it is found under. */
    type: object,
    private readonly values: () => readonly E[],
  ) {
    this.types = [type];
  }

  serialize(_registry: unknown, value: E): string {
    return value.name;
  }

  deserialize(_registry: unknown, json: JsonValue): E {
    if (typeof json !== 'string') throw new TypeError(`${this.wireName} is read from a text`);
    return enumValueOf(this.values(), json);
  }
}
