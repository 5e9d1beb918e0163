/*
 * Looks up each entry of the local tables by name in graphql's enums and compares texts; a kind
 * that only graphql has does not fail it.
 */
import { Kind as GraphqlKind, OperationTypeNode as GraphqlOperationTypeNode } from 'graphql';
import { Kind, OperationTypeNode } from './ast_kinds';

describe('the AST kinds the generated documents are written with', () => {
  it("are graphql's own texts", () => {
    for (const [name, text] of Object.entries(Kind)) expect(text, name).toBe(GraphqlKind[name as keyof typeof GraphqlKind]);
    for (const [name, text] of Object.entries(OperationTypeNode)) expect(text, name).toBe(GraphqlOperationTypeNode[name as keyof typeof GraphqlOperationTypeNode]);
  });
});
