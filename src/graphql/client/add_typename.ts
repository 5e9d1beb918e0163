/**
 * Puts `__typename` first into every selection set that lacks it, so that each object of
 * the answer names its type (the generated data types read it into `G__typename`).
 */
import { Kind, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';
import { Operation } from '../runtime';
import { visit } from '../runtime/document_tools';

const typenameField: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

const transformed = new WeakMap<DocumentNode, DocumentNode>();

function selectsTypename(selectionSet: SelectionSetNode): boolean {
  return selectionSet.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias);
}

export function addTypename(document: DocumentNode): DocumentNode {
  let result = transformed.get(document);
  if (!result) {
    result = visit(document, {
      SelectionSet(node) {
        return selectsTypename(node) ? undefined : { ...node, selections: [typenameField, ...node.selections] };
      },
    });
    transformed.set(document, result);
  }
  return result;
}

export function addTypenameToOperation(operation: Operation): Operation {
  return new Operation(addTypename(operation.document), operation.operationName);
}
