/**
 * graphql's AST kinds and operation types, as the plain texts they are, typed as its enums.
 * The generated documents are written with these, so a document needs no part of the library
 * at run time (its enums come with the tables of every kind of schema node).
 */
import type { Kind as GraphqlKind, OperationTypeNode as GraphqlOperationTypeNode } from 'graphql';

/** The kinds an executable document holds. */
export const Kind = Object.freeze({
  NAME: 'Name' as GraphqlKind.NAME,
  DOCUMENT: 'Document' as GraphqlKind.DOCUMENT,
  OPERATION_DEFINITION: 'OperationDefinition' as GraphqlKind.OPERATION_DEFINITION,
  VARIABLE_DEFINITION: 'VariableDefinition' as GraphqlKind.VARIABLE_DEFINITION,
  SELECTION_SET: 'SelectionSet' as GraphqlKind.SELECTION_SET,
  FIELD: 'Field' as GraphqlKind.FIELD,
  ARGUMENT: 'Argument' as GraphqlKind.ARGUMENT,
  FRAGMENT_SPREAD: 'FragmentSpread' as GraphqlKind.FRAGMENT_SPREAD,
  INLINE_FRAGMENT: 'InlineFragment' as GraphqlKind.INLINE_FRAGMENT,
  FRAGMENT_DEFINITION: 'FragmentDefinition' as GraphqlKind.FRAGMENT_DEFINITION,
  VARIABLE: 'Variable' as GraphqlKind.VARIABLE,
  INT: 'IntValue' as GraphqlKind.INT,
  FLOAT: 'FloatValue' as GraphqlKind.FLOAT,
  STRING: 'StringValue' as GraphqlKind.STRING,
  BOOLEAN: 'BooleanValue' as GraphqlKind.BOOLEAN,
  NULL: 'NullValue' as GraphqlKind.NULL,
  ENUM: 'EnumValue' as GraphqlKind.ENUM,
  LIST: 'ListValue' as GraphqlKind.LIST,
  OBJECT: 'ObjectValue' as GraphqlKind.OBJECT,
  OBJECT_FIELD: 'ObjectField' as GraphqlKind.OBJECT_FIELD,
  DIRECTIVE: 'Directive' as GraphqlKind.DIRECTIVE,
  NAMED_TYPE: 'NamedType' as GraphqlKind.NAMED_TYPE,
  LIST_TYPE: 'ListType' as GraphqlKind.LIST_TYPE,
  NON_NULL_TYPE: 'NonNullType' as GraphqlKind.NON_NULL_TYPE,
});

export const OperationTypeNode = Object.freeze({
  QUERY: 'query' as GraphqlOperationTypeNode.QUERY,
  MUTATION: 'mutation' as GraphqlOperationTypeNode.MUTATION,
  SUBSCRIPTION: 'subscription' as GraphqlOperationTypeNode.SUBSCRIPTION,
});
