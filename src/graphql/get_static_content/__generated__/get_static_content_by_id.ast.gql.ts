// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content_by_id.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the query "getStaticPageContent". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'getStaticPageContent' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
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
            name: { kind: Kind.NAME, value: 'getStaticPageContent' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'id' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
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
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'createdAt' },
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
  "query getStaticPageContent($id: Int) {\n  getStaticPageContent(id: $id) {\n    status\n    errorMessage\n    result {\n      id\n      pageName\n      metaTitle\n      metaDescription\n      pageBanner\n      content\n      createdAt\n    }\n  }\n}",
  "query getStaticPageContent($id: Int) {\n  __typename\n  getStaticPageContent(id: $id) {\n    __typename\n    status\n    errorMessage\n    result {\n      __typename\n      id\n      pageName\n      metaTitle\n      metaDescription\n      pageBanner\n      content\n      createdAt\n    }\n  }\n}",
);
