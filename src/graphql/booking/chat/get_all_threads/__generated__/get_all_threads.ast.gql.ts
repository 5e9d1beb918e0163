// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/get_all_threads/get_all_threads.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../../../runtime';
import { Kind, OperationTypeNode } from '../../../../runtime/ast_kinds';

/** The document of the query "getAllThreadItems". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'getAllThreadItems' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'currentPage' } },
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
            name: { kind: Kind.NAME, value: 'getAllThreadItems' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'bookingId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'bookingId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'currentPage' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'currentPage' } },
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
                  name: { kind: Kind.NAME, value: 'result' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'threadItems' },
                        arguments: [],
                        directives: [],
                        selectionSet: {
                          kind: Kind.SELECTION_SET,
                          selections: [
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'id' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'threadId' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'isRead' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'authorId' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'userId' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'message' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'createdAt' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'updatedAt' },
                              arguments: [],
                              directives: [],
                            },
                          ],
                        },
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'userDetails' },
                        arguments: [],
                        directives: [],
                        selectionSet: {
                          kind: Kind.SELECTION_SET,
                          selections: [
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'id' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'email' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'profile' },
                              arguments: [],
                              directives: [],
                              selectionSet: {
                                kind: Kind.SELECTION_SET,
                                selections: [
                                  {
                                    kind: Kind.FIELD,
                                    name: { kind: Kind.NAME, value: 'firstName' },
                                    arguments: [],
                                    directives: [],
                                  },
                                  {
                                    kind: Kind.FIELD,
                                    name: { kind: Kind.NAME, value: 'picture' },
                                    arguments: [],
                                    directives: [],
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'currentPage' },
                        arguments: [],
                        directives: [],
                      },
                    ],
                  },
                },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'count' },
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
  "query getAllThreadItems($bookingId: Int!, $currentPage: Int) {\n  getAllThreadItems(bookingId: $bookingId, currentPage: $currentPage) {\n    status\n    errorMessage\n    result {\n      threadItems {\n        id\n        threadId\n        isRead\n        authorId\n        userId\n        message\n        createdAt\n        updatedAt\n      }\n      userDetails {\n        id\n        email\n        profile {\n          firstName\n          picture\n        }\n      }\n      currentPage\n    }\n    count\n  }\n}",
  "query getAllThreadItems($bookingId: Int!, $currentPage: Int) {\n  __typename\n  getAllThreadItems(bookingId: $bookingId, currentPage: $currentPage) {\n    __typename\n    status\n    errorMessage\n    result {\n      __typename\n      threadItems {\n        __typename\n        id\n        threadId\n        isRead\n        authorId\n        userId\n        message\n        createdAt\n        updatedAt\n      }\n      userDetails {\n        __typename\n        id\n        email\n        profile {\n          __typename\n          firstName\n          picture\n        }\n      }\n      currentPage\n    }\n    count\n  }\n}",
);
