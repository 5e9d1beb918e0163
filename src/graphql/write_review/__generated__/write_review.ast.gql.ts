// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/write_review/write_review.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the mutation "WriteReviews". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'WriteReviews' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'bookingId' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'authorId' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratings' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'reviewContent' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'amount' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'paymentType' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'currency' } },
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
            name: { kind: Kind.NAME, value: 'WriteReviews' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'userId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'bookingId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'bookingId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'authorId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'authorId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'ratings' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratings' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'reviewContent' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'reviewContent' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'amount' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'amount' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'paymentType' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'paymentType' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'currency' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'currency' } },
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
  "mutation WriteReviews($userId: String, $bookingId: Int, $authorId: String, $ratings: Float, $reviewContent: String, $amount: Float, $paymentType: Int, $currency: String) {\n  WriteReviews(\n    userId: $userId\n    bookingId: $bookingId\n    authorId: $authorId\n    ratings: $ratings\n    reviewContent: $reviewContent\n    amount: $amount\n    paymentType: $paymentType\n    currency: $currency\n  ) {\n    status\n    errorMessage\n  }\n}",
  "mutation WriteReviews($userId: String, $bookingId: Int, $authorId: String, $ratings: Float, $reviewContent: String, $amount: Float, $paymentType: Int, $currency: String) {\n  __typename\n  WriteReviews(\n    userId: $userId\n    bookingId: $bookingId\n    authorId: $authorId\n    ratings: $ratings\n    reviewContent: $reviewContent\n    amount: $amount\n    paymentType: $paymentType\n    currency: $currency\n  ) {\n    __typename\n    status\n    errorMessage\n  }\n}",
);
