// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/get_work_log_history/get_work_log_history.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../../runtime';
import { Kind, OperationTypeNode } from '../../../runtime/ast_kinds';

/** The document of the query "getWorkLogHistory". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'getWorkLogHistory' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'orderId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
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
            name: { kind: Kind.NAME, value: 'getWorkLogHistory' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'orderId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'orderId' } },
              },
            ],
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
                        name: { kind: Kind.NAME, value: 'categoryId' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'subCategoryId' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'orderId' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'totalQuantity' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'baseFare' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'minimumHours' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'currency' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'workedDuration' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'pausedDuration' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'startedAt' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'completedAt' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'subCategoryDetails' },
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
                              name: { kind: Kind.NAME, value: 'image' },
                              arguments: [],
                              directives: [],
                            },
                          ],
                        },
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'workLogHistory' },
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
                              name: { kind: Kind.NAME, value: 'status' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'closedAt' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'startedAt' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'totalDuration' },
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
  "query getWorkLogHistory($orderId: Int!) {\n  getWorkLogHistory(orderId: $orderId) {\n    results {\n      id\n      categoryId\n      subCategoryId\n      orderId\n      totalQuantity\n      baseFare\n      minimumHours\n      currency\n      workedDuration\n      pausedDuration\n      startedAt\n      completedAt\n      subCategoryDetails {\n        name\n        image\n      }\n      workLogHistory {\n        id\n        status\n        closedAt\n        startedAt\n        totalDuration\n      }\n    }\n    status\n    errorMessage\n  }\n}",
  "query getWorkLogHistory($orderId: Int!) {\n  __typename\n  getWorkLogHistory(orderId: $orderId) {\n    __typename\n    results {\n      __typename\n      id\n      categoryId\n      subCategoryId\n      orderId\n      totalQuantity\n      baseFare\n      minimumHours\n      currency\n      workedDuration\n      pausedDuration\n      startedAt\n      completedAt\n      subCategoryDetails {\n        __typename\n        name\n        image\n      }\n      workLogHistory {\n        __typename\n        id\n        status\n        closedAt\n        startedAt\n        totalDuration\n      }\n    }\n    status\n    errorMessage\n  }\n}",
);
