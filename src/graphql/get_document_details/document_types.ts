/** The two kinds of partner document and the upload sections that hold them. */
import type { BuiltList } from '../runtime';

/** The service's document types; the upload sends the same texts in its "type" field. */
export const DOCUMENT_TYPES = ['identity', 'experience'] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

/** Section 1 of the document step holds the identity documents, every other section experience. */
export function documentTypeOfSection(section: number): DocumentType {
  return section === 1 ? 'identity' : 'experience';
}

/** A section counts as filled when at least one listed document has its type; absent entries count for nothing. */
export function hasDocumentOfType(
  documents: BuiltList<{ readonly type: string | undefined }> | undefined,
  type: DocumentType,
): boolean {
  return documents?.some((document) => document?.type === type) ?? false;
}
