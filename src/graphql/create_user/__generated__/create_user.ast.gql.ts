// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/create_user/create_user.graphql.
import type { DocumentNode } from 'graphql';
import { rememberDocument } from '../../runtime';
import { Kind, OperationTypeNode } from '../../runtime/ast_kinds';

/** The document of the mutation "createUser". */
export const document: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'createUser' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'firstName' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lastName' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'email' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneDialCode' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneNumber' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneCountryCode' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lat' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lng' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'city' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'state' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'zipcode' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'country' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userType' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceType' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLanguage' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'address' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLat' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLng' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          directives: [],
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLocation' } },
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
            name: { kind: Kind.NAME, value: 'createUser' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'firstName' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'firstName' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'lastName' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lastName' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'email' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'email' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'phoneDialCode' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneDialCode' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'phoneNumber' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneNumber' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'phoneCountryCode' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'phoneCountryCode' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'lat' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lat' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'lng' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lng' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'city' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'city' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'state' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'state' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'zipcode' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'zipcode' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'country' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'country' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'userType' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userType' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'deviceType' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceType' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'deviceId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'deviceId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'preferredLanguage' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLanguage' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'address' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'address' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'preferredLat' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLat' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'preferredLng' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLng' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'preferredLocation' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'preferredLocation' } },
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
                        name: { kind: Kind.NAME, value: 'userId' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'userToken' },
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
                        name: { kind: Kind.NAME, value: 'phoneNumber' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'userStatus' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'isActive' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'user' },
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
                              name: { kind: Kind.NAME, value: 'lastName' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'preferredPaymentMethod' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'preferredLanguage' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'preferredCurrency' },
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
                              name: { kind: Kind.NAME, value: 'country' },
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
                              name: { kind: Kind.NAME, value: 'walletBalance' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'phoneDialCode' },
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
                              name: { kind: Kind.NAME, value: 'preferredLat' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'preferredLng' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'preferredType' },
                              arguments: [],
                              directives: [],
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'preferredLocation' },
                              arguments: [],
                              directives: [],
                            },
                          ],
                        },
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'siteSettings' },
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
                              name: { kind: Kind.NAME, value: 'value' },
                              arguments: [],
                              directives: [],
                            },
                          ],
                        },
                      },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'requestTone' },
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
  "mutation createUser($firstName: String, $lastName: String, $email: String!, $phoneDialCode: String!, $phoneNumber: String!, $phoneCountryCode: String!, $lat: Float, $lng: Float, $city: String, $state: String, $zipcode: String, $country: String, $userType: Int!, $deviceType: String!, $deviceId: String!, $preferredLanguage: String, $address: String, $preferredLat: Float, $preferredLng: Float, $preferredLocation: String) {\n  createUser(\n    firstName: $firstName\n    lastName: $lastName\n    email: $email\n    phoneDialCode: $phoneDialCode\n    phoneNumber: $phoneNumber\n    phoneCountryCode: $phoneCountryCode\n    lat: $lat\n    lng: $lng\n    city: $city\n    state: $state\n    zipcode: $zipcode\n    country: $country\n    userType: $userType\n    deviceType: $deviceType\n    deviceId: $deviceId\n    preferredLanguage: $preferredLanguage\n    address: $address\n    preferredLat: $preferredLat\n    preferredLng: $preferredLng\n    preferredLocation: $preferredLocation\n  ) {\n    result {\n      userId\n      userToken\n      email\n      phoneNumber\n      userStatus\n      isActive\n      user {\n        firstName\n        lastName\n        preferredPaymentMethod\n        preferredLanguage\n        preferredCurrency\n        status\n        country\n        countryCode\n        walletBalance\n        phoneDialCode\n        createdAt\n        preferredLat\n        preferredLng\n        preferredType\n        preferredLocation\n      }\n      siteSettings {\n        name\n        value\n      }\n      requestTone\n    }\n    status\n    errorMessage\n  }\n}",
  "mutation createUser($firstName: String, $lastName: String, $email: String!, $phoneDialCode: String!, $phoneNumber: String!, $phoneCountryCode: String!, $lat: Float, $lng: Float, $city: String, $state: String, $zipcode: String, $country: String, $userType: Int!, $deviceType: String!, $deviceId: String!, $preferredLanguage: String, $address: String, $preferredLat: Float, $preferredLng: Float, $preferredLocation: String) {\n  __typename\n  createUser(\n    firstName: $firstName\n    lastName: $lastName\n    email: $email\n    phoneDialCode: $phoneDialCode\n    phoneNumber: $phoneNumber\n    phoneCountryCode: $phoneCountryCode\n    lat: $lat\n    lng: $lng\n    city: $city\n    state: $state\n    zipcode: $zipcode\n    country: $country\n    userType: $userType\n    deviceType: $deviceType\n    deviceId: $deviceId\n    preferredLanguage: $preferredLanguage\n    address: $address\n    preferredLat: $preferredLat\n    preferredLng: $preferredLng\n    preferredLocation: $preferredLocation\n  ) {\n    __typename\n    result {\n      __typename\n      userId\n      userToken\n      email\n      phoneNumber\n      userStatus\n      isActive\n      user {\n        __typename\n        firstName\n        lastName\n        preferredPaymentMethod\n        preferredLanguage\n        preferredCurrency\n        status\n        country\n        countryCode\n        walletBalance\n        phoneDialCode\n        createdAt\n        preferredLat\n        preferredLng\n        preferredType\n        preferredLocation\n      }\n      siteSettings {\n        __typename\n        name\n        value\n      }\n      requestTone\n    }\n    status\n    errorMessage\n  }\n}",
);
