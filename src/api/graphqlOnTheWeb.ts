/*
 * What the web bundles take from `graphql` (metro.config.js points them here): the client and its libraries
 * use only its document toolkit, while the package's index re-exports the whole reference implementation
 * (types, validation, execution), all of which a bundle without tree shaking carries. A name the client
 * starts to import must be added here; the web build then finds it.
 */
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
