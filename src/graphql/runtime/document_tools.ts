/**
 * GraphQL's printer, visitor and parser: loaded only where a document the generator did not
 * write text for is printed, transformed or parsed (see `document_text`).
 */
import { parse, print, visit } from 'graphql';
import { installDocumentTools } from './document_text';

export { parse, print, visit };

installDocumentTools({ parse, print, visit });
