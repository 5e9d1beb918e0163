// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/user_signout/user_signout.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the mutation "UserSignout". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'UserSignout' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceType' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userType' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'userLogout' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'deviceType' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceType' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'deviceId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'userType' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userType' } },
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
  "mutation UserSignout($deviceType: String!, $deviceId: String!, $userType: Int) {\n  userLogout(deviceType: $deviceType, deviceId: $deviceId, userType: $userType) {\n    status\n    errorMessage\n  }\n}",
  "mutation UserSignout($deviceType: String!, $deviceId: String!, $userType: Int) {\n  __typename\n  userLogout(deviceType: $deviceType, deviceId: $deviceId, userType: $userType) {\n    __typename\n    status\n    errorMessage\n  }\n}",
);
