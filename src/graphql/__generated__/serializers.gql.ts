// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from every operation document.
import {
  Serializers,
  SerializersBuilder,
  StandardJsonPlugin,
  baseSerializers,
  fetchPolicySerializer,
  operationSerializer,
} from '../runtime';
import { GAdditionalFeeStatusEnumType } from './schema.schema.gql';

let generated: Serializers | undefined;
let opened: SerializersBuilder | undefined;

/**
 * The generated frame: base converters, fetch policy, enumerations. Each operation's types
 * and list factories join the registry when that operation's units load.
 */
function _$serializers(): Serializers {
  if (!generated) {
    const builder = new SerializersBuilder();
    for (const serializer of baseSerializers) builder.add(serializer);
    builder.add(fetchPolicySerializer);
    builder.add(GAdditionalFeeStatusEnumType.serializer);
    generated = builder.build();
  }
  return generated;
}

/** The generated part opened for additions: the operation converter and the JSON layout. */
function _serializersBuilder(): SerializersBuilder {
  if (!opened) {
    opened = _$serializers().toBuilder();
    opened.add(operationSerializer);
    opened.addPlugin(new StandardJsonPlugin('$', ''));
  }
  return opened;
}

/** The one registry of JSON converters, built the first time it is used. */
export const serializers: Serializers = Serializers.lazy(() => _serializersBuilder().build());
