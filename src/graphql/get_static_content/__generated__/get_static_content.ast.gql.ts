// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content.graphql.
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';

/** The document of the query "GetLegalInformation". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'GetLegalInformation' },
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'getLegalInformation' },
            arguments: [],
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
                        name: { kind: Kind.NAME, value: 'id' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'pageName' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'metaTitle' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'metaDescription' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'pageBanner' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'content' },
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
