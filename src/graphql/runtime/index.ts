export { knownTextWithTypename, loadDocumentTools, printDocumentLoading, rememberDocument } from './document_text';
export { EnumSerializer, EnumValue, enumValueOf } from './enum_value';
export {
  DeserializationError,
  InvalidArgumentError,
  MissingListFactoryError,
  NestedFieldError,
  NoSerializerError,
  NullFieldError,
} from './errors';
export { JsonReal, formatReal, isJsonObject, readJsonText, stringifyJson, type JsonObject, type JsonValue } from './json';
export { ListBuilder, type BuiltList } from './list';
export { FETCH_POLICIES, FETCH_POLICY_TYPE, Operation, isFetchPolicy, printDocument, type FetchPolicy } from './operation';
export { RequestValue, type AnyOperationRequest, type ExecRequest, type OperationRequest, type UpdateResult } from './request';
export {
  ListType,
  StructSchema,
  defineStruct,
  requestFields,
  schemaOf,
  typenameField,
  type FieldDefinition,
  type FieldKind,
  type StructValueClass,
} from './schema';
export {
  SCALAR_TYPES,
  Serializers,
  SerializersBuilder,
  StandardJsonPlugin,
  baseSerializers,
  fetchPolicySerializer,
  operationSerializer,
  type Joining,
  type Serializer,
  type WriteOptions,
} from './serializers';
export { StructSerializer } from './struct_serializer';
export { StructBuilder, StructValue } from './struct_value';
