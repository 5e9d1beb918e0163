/*
 * Checks how a section number maps to a document type and when a list of documents counts as
 * containing a type. Lists are decoded through the generated data class, so the lookup is tested
 * on the built lists it declares.
 */
import { readJsonText, type JsonObject } from '../runtime';
import { GGetDocumentDetailsData } from './__generated__/get_document_details.data.gql';
import { documentTypeOfSection, hasDocumentOfType } from './document_types';

/**
 * `list` is raw JSON text spliced into an answer, so `'null'` tests a missing list and `'[]'` an
 * empty one.
 */
const documentsOf = (list: string) =>
  GGetDocumentDetailsData.fromJson(readJsonText(`{"userAccount":{"status":200,"result":{"userDocument":${list}}}}`) as JsonObject).userAccount
    ?.result?.userDocument;

describe('documentTypeOfSection', () => {
  // Section 0 shows that a number other than 1 can yield `experience` instead of an error.
  it.each([
    [1, 'identity'],
    [2, 'experience'],
    [0, 'experience'],
  ])('gives section %i the type %s', (section, type) => {
    expect(documentTypeOfSection(section)).toBe(type);
  });
});

describe('hasDocumentOfType', () => {
  it.each([
    ['an identity document fills the identity section', '[{"type":"identity","imageName":"a.jpg"}]', 'identity', true],
    ['it does not fill the experience section', '[{"type":"identity","imageName":"a.jpg"}]', 'experience', false],
    ['one match among others is enough', '[{"type":"identity"},null,{"type":"experience"}]', 'experience', true],
    ['a type is compared exactly', '[{"type":"Identity"}]', 'identity', false],
    ['a document without a type fills nothing', '[{"imageName":"a.jpg"}]', 'identity', false],
    ['an empty list fills nothing', '[]', 'identity', false],
    ['no list fills nothing', 'null', 'identity', false],
  ] as const)('%s', (_name, list, type, filled) => {
    expect(hasDocumentOfType(documentsOf(list), type)).toBe(filled);
  });
});
