// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_all_countries/get_all_countries.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../../runtime';
import { Kind, OperationTypeNode } from '../../../runtime/ast_kinds';

/** The document of the query "GetAllCountries". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'GetAllCountries' },
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'getAllCountries' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'results' },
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
                        name: { kind: Kind.NAME, value: 'countryCode' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'countryName' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'isEnable' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'status' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'dialCode' },
                        arguments: [],
                        directives: [],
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
  "query GetAllCountries {\n  getAllCountries {\n    results {\n      id\n      countryCode\n      countryName\n      isEnable\n      status\n      dialCode\n    }\n    status\n    errorMessage\n  }\n}",
  "query GetAllCountries {\n  __typename\n  getAllCountries {\n    __typename\n    results {\n      __typename\n      id\n      countryCode\n      countryName\n      isEnable\n      status\n      dialCode\n    }\n    status\n    errorMessage\n  }\n}",
);
