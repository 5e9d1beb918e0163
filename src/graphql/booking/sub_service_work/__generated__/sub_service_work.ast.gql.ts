// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/sub_service_work/sub_service_work.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../../runtime';
import { Kind, OperationTypeNode } from '../../../runtime/ast_kinds';

/** The document of the mutation "subServiceWork". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'subServiceWork' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'orderId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'orderItemId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'status' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'subServiceWork' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'orderId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'orderId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'orderItemId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'orderItemId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'status' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'status' } },
              },
            ],
            directives: [],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'status' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'errorMessage' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

// Its printed text, and the text sent, with `__typename` in every selection set.
rememberDocument(
  document,
  "mutation subServiceWork($orderId: Int!, $orderItemId: Int!, $status: String) {\n  subServiceWork(orderId: $orderId, orderItemId: $orderItemId, status: $status) {\n    status\n    errorMessage\n  }\n}",
  "mutation subServiceWork($orderId: Int!, $orderItemId: Int!, $status: String) {\n  __typename\n  subServiceWork(orderId: $orderId, orderItemId: $orderItemId, status: $status) {\n    __typename\n    status\n    errorMessage\n  }\n}",
);
