/** The failures of building, reading and writing generated values. */

/** A required field was absent when a value was built. */
export class NullFieldError extends Error {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${typeName}" with null for non-nullable field "${fieldName}".`);
    this.name = 'NullFieldError';
  }
}

/** A nested builder failed while its outer value was built. */
export class NestedFieldError extends Error {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    readonly innerMessage: string,
  ) {
    super(`Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${innerMessage}`);
    this.name = 'NestedFieldError';
  }
}

/** A JSON value could not be read as the expected type. */
export class DeserializationError extends Error {
  constructor(
    readonly typeName: string,
    readonly causeMessage: string,
  ) {
    super(`Deserializing to '${typeName}' failed due to: ${causeMessage}`);
    this.name = 'DeserializationError';
  }
}

/** The registry holds no converter for a type. */
export class NoSerializerError extends Error {
  constructor(readonly typeName: string) {
    super(`No serializer for '${typeName}'.`);
    this.name = 'NoSerializerError';
  }
}

/** The registry holds no empty-list factory for a list type. */
export class MissingListFactoryError extends Error {
  constructor(readonly listTypeName: string) {
    super(`No builder factory for ${listTypeName}. Fix by adding one, see SerializersBuilder.addBuilderFactory.`);
    this.name = 'MissingListFactoryError';
  }
}

/** An argument outside the values a function accepts (an unknown enum name, for one). */
export class InvalidArgumentError extends Error {
  constructor(
    readonly value: unknown,
    message: string,
  ) {
    super(`Invalid argument(s): ${message}: ${String(value)}`);
    this.name = 'InvalidArgumentError';
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
