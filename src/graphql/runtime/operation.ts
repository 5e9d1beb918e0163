import type { DocumentNode } from 'graphql';
import { knownText, printWithTools } from './document_text';
import { ABSENT_HASH, combineHash, finishHash, hashText } from './hash';

const printedDocuments = new WeakMap<DocumentNode, string>();

/** The GraphQL text of a document: the generator's, or printed once per document object. */
export function printDocument(document: DocumentNode): string {
  let text = knownText(document) ?? printedDocuments.get(document);
  if (text === undefined) {
    text = printWithTools(document);
    printedDocuments.set(document, text);
  }
  return text;
}

/** An operation to execute: a parsed document and the name of its operation. */
export class Operation {
  constructor(
    readonly document: DocumentNode,
    readonly operationName?: string,
  ) {}

  /** Equal documents print alike, so the printed text stands for the document's structure. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Operation &&
      this.operationName === other.operationName &&
      (this.document === other.document || printDocument(this.document) === printDocument(other.document))
    );
  }

  hashCode(): number {
    let h = combineHash(0, hashText(printDocument(this.document)));
    h = combineHash(h, this.operationName === undefined ? ABSENT_HASH : hashText(this.operationName));
    return finishHash(h);
  }

  toString(): string {
    return `Operation(operationName: ${this.operationName ?? 'null'})`;
  }
}

/** Where a request's answer may come from. The app's client only goes to the network. */
export const FETCH_POLICIES = ['CacheFirst', 'CacheAndNetwork', 'NetworkOnly', 'CacheOnly', 'NoCache'] as const;
export type FetchPolicy = (typeof FETCH_POLICIES)[number];

/** The registry's key for the converter of fetch policies. */
export const FETCH_POLICY_TYPE = 'FetchPolicy';

export function isFetchPolicy(value: unknown): value is FetchPolicy {
  return typeof value === 'string' && (FETCH_POLICIES as readonly string[]).includes(value);
}
