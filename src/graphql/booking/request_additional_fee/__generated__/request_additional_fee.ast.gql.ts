// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/request_additional_fee/request_additional_fee.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../../runtime';
import { Kind, OperationTypeNode } from '../../../runtime/ast_kinds';

/** The document of the mutation "requestAdditionalFee". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'requestAdditionalFee' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'bookingId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'requestedAdditionalFee' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: {
            kind: Kind.VARIABLE,
            name: { kind: Kind.NAME, value: 'requestedAdditionalFeeDescription' },
          },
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
            name: { kind: Kind.NAME, value: 'requestAdditionalFee' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'bookingId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'bookingId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'requestedAdditionalFee' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'requestedAdditionalFee' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'requestedAdditionalFeeDescription' },
                value: {
                  kind: Kind.VARIABLE,
                  name: { kind: Kind.NAME, value: 'requestedAdditionalFeeDescription' },
                },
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
  "mutation requestAdditionalFee($bookingId: Int!, $requestedAdditionalFee: Float, $requestedAdditionalFeeDescription: String) {\n  requestAdditionalFee(\n    bookingId: $bookingId\n    requestedAdditionalFee: $requestedAdditionalFee\n    requestedAdditionalFeeDescription: $requestedAdditionalFeeDescription\n  ) {\n    status\n    errorMessage\n  }\n}",
  "mutation requestAdditionalFee($bookingId: Int!, $requestedAdditionalFee: Float, $requestedAdditionalFeeDescription: String) {\n  __typename\n  requestAdditionalFee(\n    bookingId: $bookingId\n    requestedAdditionalFee: $requestedAdditionalFee\n    requestedAdditionalFeeDescription: $requestedAdditionalFeeDescription\n  ) {\n    __typename\n    status\n    errorMessage\n  }\n}",
);
