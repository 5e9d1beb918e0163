/**
 * The whole generation as a pure step: schema and documents in, file contents out.
 * `main.ts` writes the result; `check.ts` compares it with what is committed.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { posix } from 'node:path';
import { buildSchema, isEnumType, type GraphQLSchema } from 'graphql';
import {
  emitAstUnit,
  emitDataUnit,
  emitEnumUnit,
  emitRegistryUnit,
  emitReqUnit,
  emitVarsUnit,
  type EnumModel,
} from './emit';
import { CodegenError, readOperation, type OperationModel } from './model';

export const GRAPHQL_ROOT = 'src/graphql';
export const SCHEMA_PATH = `${GRAPHQL_ROOT}/schema.graphql`;
export const RUNTIME_PATH = `${GRAPHQL_ROOT}/runtime`;
/**
 * Holds what all operations share: the enumerations and the registry.
 */
export const REGISTRY_FOLDER = `${GRAPHQL_ROOT}/__generated__`;
export const GENERATED_FOLDER = '__generated__';

/** Members of the runtime's values and builders; a field of the same name would hide one. */
const TAKEN_NAMES = new Set([
  'toJson', 'toBuilder', 'rebuild', 'equals', 'hashCode', 'toString', 'constructor', 'build', 'replace', 'update',
  'create', 'fromJson', 'serializer', 'G__typename',
]);

/** Character-code order ("GG…" and "GU…" before "Ga…"), not the locale's. */
export function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function importPath(fromFolder: string, target: string): string {
  // `posix.relative` gives a bare name for a target inside the folder, which an import would take
  // for a package, so `serializers.gql` becomes `./serializers.gql`. A path such as
  // `../../runtime` already starts with a dot and is kept.
  const path = posix.relative(fromFolder, target);
  return path.startsWith('.') ? path : `./${path}`;
}

/** Every operation document under the GraphQL folder, in path order. */
export function findDocuments(root: string): string[] {
  const found: string[] = [];
  // Paths stay relative to the project root, which is joined on just for file access. They end up
  // in the headers of generated units, so an absolute path would make the output differ between
  // machines.
  const walk = (folder: string): void => {
    for (const entry of readdirSync(posix.join(root, folder)).sort(byCharCode)) {
      const path = posix.join(folder, entry);
      if (statSync(posix.join(root, path)).isDirectory()) {
        if (entry !== GENERATED_FOLDER && entry !== 'node_modules') walk(path);
      } else if (entry.endsWith('.graphql') && path !== SCHEMA_PATH) {
        found.push(path);
      }
    }
  };
  walk(GRAPHQL_ROOT);
  return found;
}

export function loadSchema(root: string): GraphQLSchema {
  return buildSchema(readFileSync(posix.join(root, SCHEMA_PATH), 'utf8'));
}

/**
 * The default loads the schema for callers that have none; generate passes its own, so the file is
 * read once.
 */
export function readModels(root: string, schema: GraphQLSchema = loadSchema(root)): OperationModel[] {
  const models = findDocuments(root).map((path) => readOperation(schema, path, readFileSync(posix.join(root, path), 'utf8')));
  // Maps each claimed name to the document that made it, so that a clash can name both documents.
  const owners = new Map<string, string>();
  for (const model of models) {
    // Two operations called Booking, even in different folders, fail here on `GBookingReq`: all
    // types join one registry.
    const claim = (name: string): void => {
      const owner = owners.get(name);
      if (owner) throw new CodegenError(model.sourcePath, `${name} is also made from ${owner}`);
      owners.set(name, model.sourcePath);
    };
    claim(`G${model.name}Req`);
    claim(`G${model.name}Vars`);
    for (const type of model.types) claim(type.className);
    // Two models with the same folder and base name would overwrite each other's files. This key
    // contains slashes, so it cannot clash with a class name.
    claim(`${model.folder}/${GENERATED_FOLDER}/${model.baseName}`);
    // Variables and result fields both become accessors on emitted classes, so a field called
    // `update`, for example, stops the generation.
    for (const name of [...model.variables.map((v) => v.name), ...model.types.flatMap((t) => t.fields.map((f) => f.name))]) {
      if (TAKEN_NAMES.has(name)) throw new CodegenError(model.sourcePath, `the name "${name}" is taken by the runtime`);
    }
  }
  return models;
}

function enumModels(schema: GraphQLSchema): EnumModel[] {
  // The type map also holds graphql's own introspection enumerations, such as `__TypeKind`; the
  // `__` filter drops them. Sorting by class name keeps the output independent of the order in the
  // schema file.
  return Object.values(schema.getTypeMap())
    .filter(isEnumType)
    .filter((type) => !type.name.startsWith('__'))
    .map((type) => ({ className: `G${type.name}`, schemaName: type.name, values: type.getValues().map((value) => value.name) }))
    .sort((a, b) => byCharCode(a.className, b.className));
}

/** Path (relative to the project root) to content of every generated file. */
export function generate(root: string): Map<string, string> {
  const schema = loadSchema(root);
  const models = readModels(root, schema);
  const files = new Map<string, string>();

  for (const model of models) {
    const folder = `${model.folder}/${GENERATED_FOLDER}`;
    // For `src/graphql/x/booking.graphql` and the kind ast this gives
    // `src/graphql/x/__generated__/booking.ast.gql`; `.ts` is added below. The request unit
    // imports its neighbours by these names.
    const unit = (kind: string): string => `${folder}/${model.baseName}.${kind}.gql`;
    const paths = {
      runtime: importPath(folder, RUNTIME_PATH),
      serializers: importPath(folder, `${REGISTRY_FOLDER}/serializers.gql`),
    };
    files.set(`${unit('ast')}.ts`, emitAstUnit(model, paths.runtime));
    files.set(`${unit('var')}.ts`, emitVarsUnit(model, paths));
    files.set(`${unit('data')}.ts`, emitDataUnit(model, paths));
    files.set(`${unit('req')}.ts`, emitReqUnit(model, paths));
  }

  const enums = enumModels(schema);
  const registryRuntime = importPath(REGISTRY_FOLDER, RUNTIME_PATH);
  // Written even when the schema has no enumerations, so the set of shared files stays the same.
  files.set(`${REGISTRY_FOLDER}/schema.schema.gql.ts`, emitEnumUnit(enums, SCHEMA_PATH, registryRuntime));
  files.set(`${REGISTRY_FOLDER}/serializers.gql.ts`, emitRegistryUnit(enums, registryRuntime));
  return files;
}

/** Generated files that exist now, whether or not the generator still makes them. */
export function existingGeneratedFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string): void => {
    for (const entry of readdirSync(posix.join(root, folder))) {
      const path = posix.join(folder, entry);
      if (!statSync(posix.join(root, path)).isDirectory()) continue;
      if (entry === GENERATED_FOLDER) {
        // Just `.gql.ts` files count as generated. main.ts deletes listed files that the generator
        // no longer makes, so anything else in these folders is left alone.
        for (const file of readdirSync(posix.join(root, path))) if (file.endsWith('.gql.ts')) found.push(posix.join(path, file));
      } else {
        walk(path);
      }
    }
  };
  walk(GRAPHQL_ROOT);
  return found.sort(byCharCode);
}
