// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/updateLocation/updatePartnerLocation.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the mutation "updatePartnerLocation". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updatePartnerLocation' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lat' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lng' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceId' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'bearing' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'updatePartnerLocation' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'lat' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lat' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'lng' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lng' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'deviceId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'bearing' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'bearing' } },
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
                  name: { kind: Kind.NAME, value: 'isServiceCreated' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'siteSettings' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'name' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'value' },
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
      },
    },
  ],
};

// Its printed text, and the text sent, with `__typename` in every selection set.
rememberDocument(
  document,
  "mutation updatePartnerLocation($lat: Float!, $lng: Float!, $deviceId: String, $bearing: Float) {\n  updatePartnerLocation(\n    lat: $lat\n    lng: $lng\n    deviceId: $deviceId\n    bearing: $bearing\n  ) {\n    status\n    errorMessage\n    isServiceCreated\n    siteSettings {\n      name\n      value\n    }\n  }\n}",
  "mutation updatePartnerLocation($lat: Float!, $lng: Float!, $deviceId: String, $bearing: Float) {\n  __typename\n  updatePartnerLocation(\n    lat: $lat\n    lng: $lng\n    deviceId: $deviceId\n    bearing: $bearing\n  ) {\n    __typename\n    status\n    errorMessage\n    isServiceCreated\n    siteSettings {\n      __typename\n      name\n      value\n    }\n  }\n}",
);
