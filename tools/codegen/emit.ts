/** Writes the TypeScript units of the generated types: thin typed classes over one table each. */
import { Kind, print, type DocumentNode } from 'graphql';
import { addTypename } from '../../src/graphql/client/add_typename';
import type { OperationModel, ResultFieldModel, ResultTypeModel, ScalarKind } from './model';

/**
 * Each emit function puts this text on its unit's first line, followed by the source path.
 * Changing it changes every generated file, so the check fails until all are regenerated.
 */
export const HEADER = '// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen';

/**
 * Int and Float both become `number` in TypeScript; what keeps them apart at run time is the
 * `kind` string in the field table. The Record type makes the compiler demand an entry here for
 * each new scalar kind.
 */
const TS_SCALARS: Readonly<Record<ScalarKind, string>> = { String: 'string', Int: 'number', Float: 'number', Boolean: 'boolean' };

/**
 * Turns graphql's `Kind` round, from value to member name: 'OperationDefinition' gives
 * OPERATION_DEFINITION, which astLiteral needs to write `Kind.OPERATION_DEFINITION`.
 */
const kindKeys = new Map<string, string>(Object.entries(Kind).map(([key, value]) => [value as string, key]));

/** The AST as a TypeScript literal, so nothing is parsed at run time. */
export function astLiteral(node: unknown, indent = ''): string {
  // `indent` is that of the line on which the literal starts. Children are printed one level
  // deeper before it is known whether they will fit on one line; that does no harm, because a
  // result without line breaks contains no indentation.
  const inner = `${indent}  `;
  if (Array.isArray(node)) {
    if (node.length === 0) return '[]';
    const items = node.map((item) => astLiteral(item, inner));
    const line = `[${items.join(', ')}]`;
    // The limit of 90 counts the literal alone, without its indentation or the key before it. A
    // child that was broken over lines forces its parent to break too.
    if (line.length <= 90 && !line.includes('\n')) return line;
    return `[\n${items.map((item) => `${inner}${item},`).join('\n')}\n${indent}]`;
  }
  if (node !== null && typeof node === 'object') {
    // Keys keep the order the parser gave them, so equal documents print equal text. `loc` is
    // dropped because it holds source positions, not content, and an undefined value would
    // otherwise be printed as the word undefined.
    const parts = Object.entries(node as Record<string, unknown>)
      .filter(([key, value]) => value !== undefined && key !== 'loc')
      .map(([key, value]) => {
        // graphql types `kind` as an enum, and TypeScript does not accept a plain string where a
        // string enum is expected, so the member is written instead of its text.
        if (key === 'kind') return `kind: Kind.${kindKeys.get(value as string) ?? 'UNKNOWN'}`;
        // Same reason as for `kind`: 'query' is written as OperationTypeNode.QUERY.
        if (key === 'operation' && typeof value === 'string') return `operation: OperationTypeNode.${value.toUpperCase()}`;
        return `${key}: ${astLiteral(value, inner)}`;
      });
    const line = `{ ${parts.join(', ')} }`;
    if (line.length <= 90 && !line.includes('\n')) return line;
    return `{\n${parts.map((part) => `${inner}${part},`).join('\n')}\n${indent}}`;
  }
  // Backslashes must be doubled before quotes are escaped. The text it's becomes 'it\'s'; in the
  // other order the backslash just added would itself be doubled and the quote would end the
  // literal early. Numbers, booleans and null go through JSON.stringify.
  return typeof node === 'string' ? `'${node.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'` : JSON.stringify(node);
}

/**
 * JSON escaping turns the line breaks of a printed document into \n, so each text fits on one line
 * of the unit as a valid string literal.
 */
const textLiteral = (text: string): string => JSON.stringify(text);

/**
 * Both texts are printed here, at generation time. The literal and the first text come from the
 * document as written; just the second goes through addTypename, so the exported AST does not show
 * the added `__typename` fields.
 */
export function emitAstUnit(model: OperationModel, runtimePath: string): string {
  const document: DocumentNode = model.document;
  return [
    `${HEADER} from ${model.sourcePath}.`,
    `import type { DocumentNode } from 'graphql';`,
    `import { rememberDocument } from '${runtimePath}';`,
    `import { Kind, OperationTypeNode } from '${runtimePath}/ast_kinds';`,
    '',
    `/** The document of the ${model.kind} "${model.name}". */`,
    `export const document: DocumentNode = ${astLiteral(document)};`,
    '',
    '// Its printed text, and the text sent, with `__typename` in every selection set.',
    'rememberDocument(',
    '  document,',
    `  ${textLiteral(print(document))},`,
    `  ${textLiteral(print(addTypename(document)))},`,
    ');',
    '',
  ].join('\n');
}

/** The unit's types (and list element types) join the registry when the unit loads. */
function joinLines(types: readonly string[], listElements: readonly string[] = []): string[] {
  // One name stays on the line, as in `types: [GBookingVars],`; several are put one to a line,
  // indented to sit inside the emitted call.
  const list = (names: readonly string[]): string => (names.length === 1 ? `[${names[0]}]` : `[\n${names.map((n) => `    ${n},`).join('\n')}\n  ]`);
  return [
    'serializers.join({',
    `  types: ${list(types)},`,
    ...(listElements.length > 0 ? [`  listElements: ${list(listElements)},`] : []),
    '});',
    '',
  ];
}

/**
 * Collects what a unit must import while its body is being emitted. The emitters add to it as a
 * side effect, so the body has to be built before importBlock is called; the other way round, the
 * import line would lack names the body uses.
 */
interface Imports {
  /**
   * A set, because every struct in a unit adds the same names. Type-only imports carry the prefix
   * "type " in the string itself.
   */
  runtime: Set<string>;
  lines: string[];
}

function importBlock(imports: Imports, runtimePath: string): string[] {
  // Sorting ignores the "type " prefix and letter case, so `defineStruct` comes before `type
  // JsonObject`, and `type StructSerializer` falls between `StructBuilder` and `StructValue`.
  const bare = (name: string): string => name.replace(/^type /, '').toLowerCase();
  // Character-code order, so the output is the same on every machine whatever its locale.
  const names = [...imports.runtime].sort((a, b) => (bare(a) < bare(b) ? -1 : bare(a) > bare(b) ? 1 : 0));
  return [`import { ${names.join(', ')} } from '${runtimePath}';`, ...imports.lines];
}

/**
 * One row of the table given to defineStruct. `required` is written just when true. For a struct
 * or list, `type` is the class itself and not a quoted name; for a list it is the class of the
 * elements.
 */
function fieldTable(field: ResultFieldModel): string {
  const required = field.required ? ', required: true' : '';
  if (field.kind === 'struct' || field.kind === 'list') return `{ name: '${field.name}', kind: '${field.kind}', type: ${field.target}${required} }`;
  return `{ name: '${field.name}', kind: '${field.kind}'${required} }`;
}

/**
 * Emits the value class, its builder and their schema constant, for variables and for result types
 * alike. `members` and the rows of `table` must be in the same order, since the emitted accessors
 * reach a field by its index and not by its name. Requests are put together in emitReqUnit
 * instead, because they extend another base class.
 */
function structClasses(
  className: string,
  members: ReadonlyArray<{ getter: string; accessors: string[] }>,
  table: string,
  imports: Imports,
  description: string,
): string {
  // These are the runtime names that the text below uses for every struct; names that just some
  // units need are added where they are emitted.
  imports.runtime.add('StructBuilder');
  imports.runtime.add('StructValue');
  imports.runtime.add('defineStruct');
  imports.runtime.add('type JsonObject');
  imports.runtime.add('type StructSerializer');
  // The constant is emitted after both classes because defineStruct takes them as arguments. The
  // static methods above it may still name it, since their bodies run when called and not when the
  // class is declared.
  const schema = `${className}$schema`;
  // The table is emitted inside an arrow function because its rows can name classes further down
  // the unit: types are listed outer before inner, and reading a class before its declaration has
  // run throws a ReferenceError.
  return [
    `/** ${description} */`,
    `export class ${className} extends StructValue<${className}Builder> {`,
    `  static create(update?: (builder: ${className}Builder) => void): ${className} {`,
    `    return ${schema}.create(update);`,
    '  }',
    `  static fromJson(json: JsonObject): ${className} {`,
    `    return serializers.deserializeWith(${schema}.serializer, json);`,
    '  }',
    `  static get serializer(): StructSerializer<${className}> {`,
    `    return ${schema}.serializer;`,
    '  }',
    '  toJson(): JsonObject {',
    `    return serializers.serializeWith(${schema}.serializer, this);`,
    '  }',
    ...members.map((member) => member.getter),
    '}',
    '',
    `export class ${className}Builder extends StructBuilder<${className}> {`,
    ...members.flatMap((member) => member.accessors),
    '}',
    '',
    `const ${schema} = defineStruct(${className}, ${className}Builder, {`,
    `  name: '${className}',`,
    `  fields: () => ${table},`,
    '});',
    '',
  ].join('\n');
}

/**
 * `index` is the row's position in the field table and is used for the value and the builder
 * alike. `required` narrows just the value's getter: a required Int reads as `number` on the value
 * but `number | undefined` on the builder, where it may not be set yet.
 */
function scalarMember(index: number, name: string, tsType: string, required: boolean): { getter: string; accessors: string[] } {
  const valueType = required ? tsType : `${tsType} | undefined`;
  return {
    getter: `  get ${name}(): ${valueType} {\n    return this.$fields[${index}] as ${valueType};\n  }`,
    accessors: [
      `  get ${name}(): ${tsType} | undefined {\n    return this.$get(${index}) as ${tsType} | undefined;\n  }`,
      `  set ${name}(value: ${tsType} | undefined) {\n    this.$set(${index}, value);\n  }`,
    ],
  };
}

/**
 * Members for a field that holds another struct or a list of them. The builder's getter is typed
 * without undefined, so nested fields can be filled in directly, while the setter takes a builder,
 * a finished value or undefined.
 */
function nestedMember(index: number, field: ResultFieldModel, imports: Imports): { getter: string; accessors: string[] } {
  // The cast relies on the model giving every struct and list field a target; without one, the
  // word undefined would be written as the type name.
  const target = field.target as string;
  if (field.kind === 'list') {
    // Added just when a list is met, so that units without lists do not import names they never
    // use.
    imports.runtime.add('type BuiltList');
    imports.runtime.add('type ListBuilder');
    return {
      getter: `  get ${field.name}(): BuiltList<${target}> | undefined {\n    return this.$fields[${index}] as BuiltList<${target}> | undefined;\n  }`,
      accessors: [
        `  get ${field.name}(): ListBuilder<${target}> {\n    return this.$nested(${index}) as ListBuilder<${target}>;\n  }`,
        `  set ${field.name}(value: ListBuilder<${target}> | BuiltList<${target}> | undefined) {\n    this.$setNested(${index}, value);\n  }`,
      ],
    };
  }
  return {
    getter: `  get ${field.name}(): ${target} | undefined {\n    return this.$fields[${index}] as ${target} | undefined;\n  }`,
    accessors: [
      `  get ${field.name}(): ${target}Builder {\n    return this.$nested(${index}) as ${target}Builder;\n  }`,
      `  set ${field.name}(value: ${target}Builder | ${target} | undefined) {\n    this.$setNested(${index}, value);\n  }`,
    ],
  };
}

function resultType(type: ResultTypeModel, imports: Imports, description: string): string {
  imports.runtime.add('typenameField');
  // `G__typename` takes index 0, so the schema's fields start at 1. In a type that selects status
  // and note, status is read from `$fields[1]` and note from `$fields[2]`.
  const members = [
    scalarMember(0, 'G__typename', 'string', true),
    ...type.fields.map((field, i) =>
      field.kind === 'struct' || field.kind === 'list'
        ? nestedMember(i + 1, field, imports)
        : scalarMember(i + 1, field.name, TS_SCALARS[field.kind], field.required),
    ),
  ];
  // The `typenameField` row has to stay first, to match the indexes given to the members above.
  const rows = [`typenameField('${type.typename}')`, ...type.fields.map(fieldTable)];
  const table = `[\n${rows.map((row) => `    ${row},`).join('\n')}\n  ]`;
  return structClasses(type.className, members, table, imports, description);
}

/**
 * Both are worked out by generate for the folder the unit lands in, since documents lie at
 * different depths below the GraphQL folder.
 */
export interface UnitPaths {
  /** Import paths, relative to the unit, without extension. */
  readonly runtime: string;
  readonly serializers: string;
}

/**
 * A vars unit is emitted even for an operation without variables: the class then has no members
 * and the table is `[]`. The request unit imports the class in every case.
 */
export function emitVarsUnit(model: OperationModel, paths: UnitPaths): string {
  const imports: Imports = { runtime: new Set(), lines: [`import { serializers } from '${paths.serializers}';`] };
  const className = `G${model.name}Vars`;
  // Variables have no `__typename`, so their indexes start at 0, unlike those of result types.
  const members = model.variables.map((variable, i) => scalarMember(i, variable.name, TS_SCALARS[variable.kind], variable.required));
  const rows = model.variables.map(
    (variable) => `{ name: '${variable.name}', kind: '${variable.kind}'${variable.required ? ', required: true' : ''} }`,
  );
  const table = rows.length === 0 ? '[]' : `[\n${rows.map((row) => `    ${row},`).join('\n')}\n  ]`;
  // This call also fills `imports`, so it must come before importBlock below.
  const body = structClasses(className, members, table, imports, `The variables of "${model.name}".`);
  return [`${HEADER} from ${model.sourcePath}.`, ...importBlock(imports, paths.runtime), '', body, ...joinLines([className])].join('\n');
}

export function emitDataUnit(model: OperationModel, paths: UnitPaths): string {
  const imports: Imports = { runtime: new Set(), lines: [`import { serializers } from '${paths.serializers}';`] };
  // The first type is the operation's root selection. Its class, G plus the operation name plus
  // Data, is the one the request unit imports; the others are the nested selections. All of them
  // share one `imports`, which is complete once this map has run.
  const bodies = model.types.map((type, i) =>
    resultType(type, imports, i === 0 ? `The data of an answer to "${model.name}".` : `Selection of the schema type "${type.typename}".`),
  );
  // A single join registers every type of the unit. The list elements are passed as well, and that
  // line is left out when the operation selects no lists.
  const joins = joinLines(
    model.types.map((type) => type.className),
    model.listElements,
  );
  return [`${HEADER} from ${model.sourcePath}.`, ...importBlock(imports, paths.runtime), '', ...bodies, ...joins].join('\n');
}

/**
 * Ties the other three units of an operation together: it imports their document, data and
 * variables by the fixed names `<baseName>.ast.gql`, `.data.gql` and `.var.gql`, which must match
 * the paths that generate writes.
 */
export function emitReqUnit(model: OperationModel, paths: UnitPaths): string {
  const req = `G${model.name}Req`;
  const vars = `G${model.name}Vars`;
  const data = `G${model.name}Data`;
  const schema = `${req}$schema`;
  // A fixed list, since a request has the same shape whatever the document selects. It is written
  // in this order and does not pass through importBlock.
  const runtime = [
    'type FetchPolicy',
    'type JsonObject',
    'Operation',
    'RequestValue',
    'StructBuilder',
    'type StructSerializer',
    'type UpdateResult',
    'defineStruct',
    'requestFields',
  ];
  // Emits accessors for the builder alone; the request class gets no getters here. The indexes 0
  // to 8 used below must follow the order of the rows that the runtime's `requestFields` returns,
  // so a change there has to be made here too.
  const accessor = (index: number, name: string, type: string): string =>
    `  get ${name}(): ${type} | undefined {\n    return this.$get(${index}) as ${type} | undefined;\n  }\n` +
    `  set ${name}(value: ${type} | undefined) {\n    this.$set(${index}, value);\n  }`;
  // For `vars` and `optimisticResponse`, which are structs with builders of their own.
  const nested = (index: number, name: string, type: string): string =>
    `  get ${name}(): ${type}Builder {\n    return this.$nested(${index}) as ${type}Builder;\n  }\n` +
    `  set ${name}(value: ${type}Builder | ${type} | undefined) {\n    this.$setNested(${index}, value);\n  }`;
  // The table, the data type and the operation are all wrapped in arrow functions, so emitting
  // them does not by itself create an Operation when the unit loads.
  return [
    `${HEADER} from ${model.sourcePath}.`,
    `import { ${runtime.join(', ')} } from '${paths.runtime}';`,
    `import { serializers } from '${paths.serializers}';`,
    `import { document } from './${model.baseName}.ast.gql';`,
    `import { ${data}, type ${data}Builder } from './${model.baseName}.data.gql';`,
    `import { ${vars}, type ${vars}Builder } from './${model.baseName}.var.gql';`,
    '',
    `/** A request of the ${model.kind} "${model.name}". */`,
    `export class ${req} extends RequestValue<${data}, ${vars}, ${req}Builder> {`,
    `  static create(update?: (builder: ${req}Builder) => void): ${req} {`,
    `    return ${schema}.create(update);`,
    '  }',
    `  static fromJson(json: JsonObject): ${req} {`,
    `    return serializers.deserializeWith(${schema}.serializer, json);`,
    '  }',
    `  static get serializer(): StructSerializer<${req}> {`,
    `    return ${schema}.serializer;`,
    '  }',
    '  toJson(): JsonObject {',
    `    return serializers.serializeWith(${schema}.serializer, this);`,
    '  }',
    `  parseData(json: JsonObject): ${data} {`,
    `    return ${data}.fromJson(json);`,
    '  }',
    '}',
    '',
    `export class ${req}Builder extends StructBuilder<${req}> {`,
    nested(0, 'vars', vars),
    accessor(1, 'operation', 'Operation'),
    accessor(2, 'requestId', 'string'),
    accessor(3, 'updateResult', `UpdateResult<${data}>`),
    nested(4, 'optimisticResponse', data),
    accessor(5, 'updateCacheHandlerKey', 'string'),
    accessor(6, 'updateCacheHandlerContext', 'JsonObject'),
    accessor(7, 'fetchPolicy', 'FetchPolicy'),
    accessor(8, 'executeOnListen', 'boolean'),
    '}',
    '',
    `const ${schema} = defineStruct(${req}, ${req}Builder, {`,
    `  name: '${req}',`,
    `  fields: () => requestFields(${vars}, ${data}),`,
    `  dataType: () => ${data},`,
    `  operation: () => new Operation(document, '${model.name}'),`,
    '});',
    '',
    ...joinLines([req]),
  ].join('\n');
}

/**
 * One enumeration of the schema. `values` keeps the schema's order, which becomes the order of the
 * emitted `values` array; `schemaName` appears just in the class's doc comment.
 */
export interface EnumModel {
  readonly className: string;
  readonly schemaName: string;
  readonly values: readonly string[];
}

/**
 * Value names that get a `$` when they become static members. The last row holds names the class
 * already has: `values`, `valueOf` and `serializer` are emitted below, and `name`, `length` and
 * `prototype` belong to every class as a JavaScript function.
 */
const RESERVED = new Set([
  'break', 'case', 'catch', 'class', 'const', 'continue', 'debugger', 'default', 'delete', 'do', 'else', 'enum', 'export',
  'extends', 'false', 'finally', 'for', 'function', 'if', 'import', 'in', 'instanceof', 'new', 'null', 'return', 'super',
  'switch', 'this', 'throw', 'true', 'try', 'typeof', 'var', 'void', 'while', 'with', 'yield', 'let', 'static',
  'values', 'valueOf', 'serializer', 'name', 'length', 'prototype',
]);

export function emitEnumUnit(enums: readonly EnumModel[], schemaPath: string, runtimePath: string): string {
  const lines = [`${HEADER} from ${schemaPath}.`];
  // With no enumerations in the schema the unit consists of its header alone, and an import would
  // be unused.
  if (enums.length > 0) lines.push(`import { EnumSerializer, EnumValue, enumValueOf } from '${runtimePath}';`);
  for (const model of enums) {
    // Only the member's name changes, not its text: the value `default` becomes `static readonly
    // default$ = new GColour('default')` in a class GColour, so its JSON form stays as in the
    // schema.
    const member = (value: string): string => (RESERVED.has(value) ? `${value}$` : value);
    // Static initialisers run from top to bottom, so the single values must come before the
    // `values` array that lists them; placed earlier, the array would hold undefined entries. The
    // private constructor lets the compiler refuse instances made outside the class.
    lines.push(
      '',
      `/** The schema enumeration "${model.schemaName}"; a value's name is its text and JSON form. */`,
      `export class ${model.className} extends EnumValue {`,
      ...model.values.map((value) => `  static readonly ${member(value)} = new ${model.className}('${value}');`),
      `  static readonly values: readonly ${model.className}[] = Object.freeze([${model.values
        .map((value) => `${model.className}.${member(value)}`)
        .join(', ')}]);`,
      `  static readonly serializer = new EnumSerializer('${model.className}', ${model.className}, () => ${model.className}.values);`,
      '',
      `  /** The value named exactly \`name\`; any other text fails with an invalid-argument error. */`,
      `  static override valueOf(name: string): ${model.className} {`,
      `    return enumValueOf(${model.className}.values, name);`,
      '  }',
      '',
      '  private constructor(name: string) {',
      '    super(name);',
      '  }',
      '}',
    );
  }
  // The empty last element makes the joined text end with a line break.
  lines.push('');
  return lines.join('\n');
}

/**
 * The emitted registry is built in steps, each when first needed: the frame, then the opened
 * builder, then the exported `serializers`. It imports the runtime and the enumerations but no
 * operation unit. The operation units import it and join it themselves, so loading the registry
 * does not pull in every operation. The enumeration import is left out when there are none.
 */
export function emitRegistryUnit(enums: readonly EnumModel[], runtimePath: string): string {
  return [
    `${HEADER} from every operation document.`,
    `import {`,
    `  Serializers,`,
    `  SerializersBuilder,`,
    `  StandardJsonPlugin,`,
    `  baseSerializers,`,
    `  fetchPolicySerializer,`,
    `  operationSerializer,`,
    `} from '${runtimePath}';`,
    ...(enums.length > 0 ? [`import { ${enums.map((e) => e.className).join(', ')} } from './schema.schema.gql';`] : []),
    '',
    'let generated: Serializers | undefined;',
    'let opened: SerializersBuilder | undefined;',
    '',
    '/**',
    ' * The generated frame: base converters, fetch policy, enumerations. Each operation\'s types',
    ' * and list factories join the registry when that operation\'s units load.',
    ' */',
    'function _$serializers(): Serializers {',
    '  if (!generated) {',
    '    const builder = new SerializersBuilder();',
    '    for (const serializer of baseSerializers) builder.add(serializer);',
    '    builder.add(fetchPolicySerializer);',
    ...enums.map((e) => `    builder.add(${e.className}.serializer);`),
    '    generated = builder.build();',
    '  }',
    '  return generated;',
    '}',
    '',
    '/** The generated part opened for additions: the operation converter and the JSON layout. */',
    'function _serializersBuilder(): SerializersBuilder {',
    '  if (!opened) {',
    '    opened = _$serializers().toBuilder();',
    '    opened.add(operationSerializer);',
    "    opened.addPlugin(new StandardJsonPlugin('$', ''));",
    '  }',
    '  return opened;',
    '}',
    '',
    '/** The one registry of JSON converters, built the first time it is used. */',
    'export const serializers: Serializers = Serializers.lazy(() => _serializersBuilder().build());',
    '',
  ].join('\n');
}
