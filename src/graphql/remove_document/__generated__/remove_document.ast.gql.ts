// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/remove_document/remove_document.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the mutation "removeDocument". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'removeDocument' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'imageName' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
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
            name: { kind: Kind.NAME, value: 'removeDocument' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'imageName' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'imageName' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'type' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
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
  "mutation removeDocument($imageName: String!, $type: String!) {\n  removeDocument(imageName: $imageName, type: $type) {\n    status\n    errorMessage\n  }\n}",
  "mutation removeDocument($imageName: String!, $type: String!) {\n  __typename\n  removeDocument(imageName: $imageName, type: $type) {\n    __typename\n    status\n    errorMessage\n  }\n}",
);
