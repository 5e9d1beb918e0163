// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_document_details/get_document_details.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the query "GetDocumentDetails". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'GetDocumentDetails' },
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'userAccount' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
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
                        name: { kind: Kind.NAME, value: 'userDocument' },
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
                              name: { kind: Kind.NAME, value: 'userId' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'imageName' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'type' },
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
  "query GetDocumentDetails {\n  userAccount {\n    result {\n      userDocument {\n        id\n        userId\n        imageName\n        type\n      }\n    }\n    status\n    errorMessage\n  }\n}",
  "query GetDocumentDetails {\n  __typename\n  userAccount {\n    __typename\n    result {\n      __typename\n      userDocument {\n        __typename\n        id\n        userId\n        imageName\n        type\n      }\n    }\n    status\n    errorMessage\n  }\n}",
);
