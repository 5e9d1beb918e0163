// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/get_categories/get_categories.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../../runtime';
import { Kind, OperationTypeNode } from '../../../runtime/ast_kinds';

/** The document of the query "getCategories". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'getCategories' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'search' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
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
            name: { kind: Kind.NAME, value: 'getCategories' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'search' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'search' } },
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
                  name: { kind: Kind.NAME, value: 'result' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'searchResults' },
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
                              name: { kind: Kind.NAME, value: 'name' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'description' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'logoImage' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'bannerImage' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'isPopular' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'distanceType' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'isJobPhotoRequired' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'userServiceFeeValue' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'partnerServiceFeeValue' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'pricingType' },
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
                              name: { kind: Kind.NAME, value: 'errorMessage' },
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
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'isUserCategory' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'subCategory' },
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
                                    name: { kind: Kind.NAME, value: 'name' },
                                    arguments: [],
                                    directives: [],
                                  },
                                  {
                                    kind: Kind.FIELD,
                                    name: { kind: Kind.NAME, value: 'description' },
                                    arguments: [],
                                    directives: [],
                                  },
                                  {
                                    kind: Kind.FIELD,
                                    name: { kind: Kind.NAME, value: 'image' },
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
                                    name: { kind: Kind.NAME, value: 'status' },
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
                                  {
                                    kind: Kind.FIELD,
                                    name: { kind: Kind.NAME, value: 'isUserSubCategory' },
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
  "query getCategories($search: String, $currentPage: Int) {\n  getCategories(search: $search, currentPage: $currentPage) {\n    result {\n      searchResults {\n        id\n        name\n        description\n        logoImage\n        bannerImage\n        isPopular\n        distanceType\n        isJobPhotoRequired\n        userServiceFeeValue\n        partnerServiceFeeValue\n        pricingType\n        status\n        errorMessage\n        createdAt\n        updatedAt\n        isUserCategory\n        subCategory {\n          id\n          name\n          description\n          image\n          categoryId\n          status\n          createdAt\n          updatedAt\n          isUserSubCategory\n        }\n      }\n    }\n    status\n    errorMessage\n  }\n}",
  "query getCategories($search: String, $currentPage: Int) {\n  __typename\n  getCategories(search: $search, currentPage: $currentPage) {\n    __typename\n    result {\n      __typename\n      searchResults {\n        __typename\n        id\n        name\n        description\n        logoImage\n        bannerImage\n        isPopular\n        distanceType\n        isJobPhotoRequired\n        userServiceFeeValue\n        partnerServiceFeeValue\n        pricingType\n        status\n        errorMessage\n        createdAt\n        updatedAt\n        isUserCategory\n        subCategory {\n          __typename\n          id\n          name\n          description\n          image\n          categoryId\n          status\n          createdAt\n          updatedAt\n          isUserSubCategory\n        }\n      }\n    }\n    status\n    errorMessage\n  }\n}",
);
