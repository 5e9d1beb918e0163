/**
 * Reads an operation document against the schema into what the emitters need: the
 * operation's name and kind, its variables, and one type per selection set.
 */
import {
  Kind,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  parse,
  validate,
  type DocumentNode,
  type FieldNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type TypeNode,
} from 'graphql';

export type ScalarKind = 'String' | 'Int' | 'Float' | 'Boolean';

export interface VariableModel {
  readonly name: string;
  readonly kind: ScalarKind;
  readonly required: boolean;
}

export interface ResultFieldModel {
  readonly name: string;
  readonly kind: ScalarKind | 'struct' | 'list';
  /** Non-null in the schema: the value cannot be built or read without it. */
  readonly required: boolean;
  /** The class of a nested value or of a list's elements. */
  readonly target?: string;
}

export interface ResultTypeModel {
  readonly className: string;
  /** The server type's name: the default of `G__typename`. */
  readonly typename: string;
  readonly fields: readonly ResultFieldModel[];
}

export interface OperationModel {
  /** The document's path, relative to the project root, with "/" separators. */
  readonly sourcePath: string;
  /** Folder of the document and base of the generated unit names. */
  readonly folder: string;
  readonly baseName: string;
  readonly name: string;
  readonly kind: 'query' | 'mutation';
  readonly document: DocumentNode;
  readonly variables: readonly VariableModel[];
  readonly rootField: string;
  /** The data type first, then every result type, each before the types nested in it. */
  readonly types: readonly ResultTypeModel[];
  /** Element types of the list fields: a list before the lists inside its elements. */
  readonly listElements: readonly string[];
}

export class CodegenError extends Error {
  constructor(sourcePath: string, message: string) {
    super(`${sourcePath}: ${message}`);
    this.name = 'CodegenError';
  }
}

const SCALARS: Readonly<Record<string, ScalarKind>> = { String: 'String', Int: 'Int', Float: 'Float', Boolean: 'Boolean', ID: 'String' };

function variableType(type: TypeNode, fail: (message: string) => never): { kind: ScalarKind; required: boolean } {
  const required = type.kind === Kind.NON_NULL_TYPE;
  const inner = type.kind === Kind.NON_NULL_TYPE ? type.type : type;
  if (inner.kind !== Kind.NAMED_TYPE) return fail('list variables are not supported');
  const kind = SCALARS[inner.name.value];
  if (!kind) return fail(`variable type ${inner.name.value} is not a String, Int, Float or Boolean`);
  return { kind, required };
}

export function readOperation(schema: GraphQLSchema, sourcePath: string, text: string): OperationModel {
  const fail = (message: string): never => {
    throw new CodegenError(sourcePath, message);
  };
  let document: DocumentNode;
  try {
    document = parse(text, { noLocation: true });
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
  const errors = validate(schema, document);
  if (errors.length > 0) fail(errors.map((e) => e.message).join('; '));
  if (document.definitions.length !== 1 || document.definitions[0].kind !== Kind.OPERATION_DEFINITION) {
    fail('a document holds exactly one operation and no fragments');
  }
  const operation = document.definitions[0] as OperationDefinitionNode;
  if (!operation.name) return fail('the operation needs a name');
  if (operation.operation !== 'query' && operation.operation !== 'mutation') fail('only queries and mutations are supported');
  if (operation.directives?.length) fail('directives are not supported');
  const name = operation.name.value;
  const kind = operation.operation as 'query' | 'mutation';

  const variables = (operation.variableDefinitions ?? []).map((definition): VariableModel => {
    if (definition.defaultValue) fail(`variable $${definition.variable.name.value} has a default value`);
    return { name: definition.variable.name.value, ...variableType(definition.type, fail) };
  });

  const rootType = kind === 'query' ? schema.getQueryType() : schema.getMutationType();
  if (!rootType) return fail(`the schema has no ${kind} type`);
  const roots = operation.selectionSet.selections;
  if (roots.length !== 1 || roots[0].kind !== Kind.FIELD) fail('the operation selects exactly one root field');

  const types: ResultTypeModel[] = [];
  const listElements: string[] = [];

  const readSelection = (className: string, parent: GraphQLObjectType, selectionSet: SelectionSetNode): void => {
    const fields: ResultFieldModel[] = [];
    const seen = new Set<string>();
    types.push({ className, typename: parent.name, fields });
    const nested: Array<() => void> = [];
    for (const selection of selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) fail('fragments are not supported');
      const field = selection as FieldNode;
      if (field.alias) fail(`alias ${field.alias.value} is not supported`);
      if (field.directives?.length) fail('directives are not supported');
      const fieldName = field.name.value;
      if (fieldName === '__typename') continue;
      if (seen.has(fieldName)) {
        // Selected twice: the type holds the field once, at its first place.
        if (field.selectionSet) fail(`object field ${fieldName} is selected twice`);
        continue;
      }
      seen.add(fieldName);
      const definition = parent.getFields()[fieldName];
      const fieldType: GraphQLOutputType = definition.type;
      const bare = isNonNullType(fieldType) ? fieldType.ofType : fieldType;
      const named = getNamedType(fieldType);
      if (isListType(bare)) {
        const element = isNonNullType(bare.ofType) ? bare.ofType.ofType : bare.ofType;
        if (!isObjectType(element) || !field.selectionSet) fail(`list field ${fieldName} must be a list of objects`);
        const target = `${className}_${fieldName}`;
        fields.push({ name: fieldName, kind: 'list', target, required: isNonNullType(fieldType) });
        const selectionSetNode = field.selectionSet as SelectionSetNode;
        nested.push(() => {
          listElements.push(target);
          readSelection(target, element as GraphQLObjectType, selectionSetNode);
        });
      } else if (isObjectType(named)) {
        const target = `${className}_${fieldName}`;
        fields.push({ name: fieldName, kind: 'struct', target, required: isNonNullType(fieldType) });
        const selectionSetNode = field.selectionSet as SelectionSetNode;
        nested.push(() => readSelection(target, named, selectionSetNode));
      } else if (isScalarType(named) && SCALARS[named.name]) {
        fields.push({ name: fieldName, kind: SCALARS[named.name], required: isNonNullType(fieldType) });
      } else {
        fail(`field ${fieldName} of type ${named.name} is not supported`);
      }
    }
    // Nested types follow their parent, in the order of their fields.
    for (const read of nested) read();
  };

  // The data type: "__typename" of the root type, then the root field.
  readSelection(`G${name}Data`, rootType, operation.selectionSet);

  const path = sourcePath.split('/');
  const file = path[path.length - 1];
  return {
    sourcePath,
    folder: path.slice(0, -1).join('/'),
    baseName: file.replace(/\.graphql$/, ''),
    name,
    kind,
    document,
    variables,
    rootField: (roots[0] as FieldNode).name.value,
    types,
    listElements,
  };
}
