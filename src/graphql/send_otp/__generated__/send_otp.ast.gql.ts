// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/send_otp/send_otp.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the mutation "sendVerificationSecureSms". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'sendVerificationSecureSms' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneDialCode' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneNumber' } },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceType' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userType' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'securityKey' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'sendVerificationSecureSms' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'phoneDialCode' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneDialCode' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'phoneNumber' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneNumber' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'deviceId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'deviceType' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceType' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'userType' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userType' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'securityKey' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'securityKey' } },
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
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'phoneNumber' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'phoneDialCode' },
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
  "mutation sendVerificationSecureSms($phoneDialCode: String!, $phoneNumber: String!, $deviceId: String!, $deviceType: String!, $userType: Int!, $securityKey: String!) {\n  sendVerificationSecureSms(\n    phoneDialCode: $phoneDialCode\n    phoneNumber: $phoneNumber\n    deviceId: $deviceId\n    deviceType: $deviceType\n    userType: $userType\n    securityKey: $securityKey\n  ) {\n    status\n    errorMessage\n    phoneNumber\n    phoneDialCode\n  }\n}",
  "mutation sendVerificationSecureSms($phoneDialCode: String!, $phoneNumber: String!, $deviceId: String!, $deviceType: String!, $userType: Int!, $securityKey: String!) {\n  __typename\n  sendVerificationSecureSms(\n    phoneDialCode: $phoneDialCode\n    phoneNumber: $phoneNumber\n    deviceId: $deviceId\n    deviceType: $deviceType\n    userType: $userType\n    securityKey: $securityKey\n  ) {\n    __typename\n    status\n    errorMessage\n    phoneNumber\n    phoneDialCode\n  }\n}",
);
