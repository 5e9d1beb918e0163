// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_document_details/get_document_details.graphql.
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';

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
