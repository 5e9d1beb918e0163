/**
 * The text forms of documents. The generator writes each operation's printed text and its
 * text with `__typename` in every selection set beside its document, so sending a generated
 * operation needs neither GraphQL's printer nor its visitor; both, and the parser, are in
 * `document_tools`, which loads the first time a document the generator did not make is
 * printed, transformed or parsed.
 */
import type { DocumentNode } from 'graphql';
import type * as Tools from './document_tools';
import { codeLoader } from '../../utils/load_code';

const loadTools = codeLoader(() => import('./document_tools'));

interface Texts {
  readonly text: string;
  /** The text of the document with `__typename` put into every selection set that lacks it. */
  readonly withTypename: string;
}

const texts = new WeakMap<DocumentNode, Texts>();
const documentsByText = new Map<string, DocumentNode>();
let tools: typeof Tools | undefined;

/** Called by each generated document unit with the texts the generator printed. */
export function rememberDocument(document: DocumentNode, text: string, withTypename: string): void {
  texts.set(document, { text, withTypename });
  documentsByText.set(text, document);
}

/** The generated document whose printed text is `text`, if its unit has loaded. */
export function knownDocument(text: string): DocumentNode | undefined {
  return documentsByText.get(text);
}

/** Called by `document_tools` when it loads. */
export function installDocumentTools(loaded: typeof Tools): void {
  tools = loaded;
}

/** GraphQL's printer, visitor and parser, loaded on first use. */
export async function loadDocumentTools(): Promise<typeof Tools> {
  return tools ?? (await loadTools());
}

function loadedTools(): typeof Tools {
  // Only a document made at run time gets here; whoever made it has loaded the tools.
  if (!tools) throw new Error('A document the generator did not make needs the GraphQL tools: load them first');
  return tools;
}

/** The printed text of a generated document, if its unit has loaded. */
export function knownText(document: DocumentNode): string | undefined {
  return texts.get(document)?.text;
}

/** The printed text of `document` with `__typename` added, if the generator wrote it. */
export function knownTextWithTypename(document: DocumentNode): string | undefined {
  return texts.get(document)?.withTypename;
}

export function printWithTools(document: DocumentNode): string {
  return loadedTools().print(document);
}

/** The printed text of `document`, loading the printer when the generator did not write it. */
export async function printDocumentLoading(document: DocumentNode): Promise<string> {
  return knownText(document) ?? (await loadDocumentTools()).print(document);
}

export function parseDocument(text: string): DocumentNode {
  return loadedTools().parse(text, { noLocation: true });
}
