/**
 * What Apollo's client and the gql tag take from `graphql`: its language
 * (parse, print, visit and the node kinds). The package's own entry also
 * brings the schema, the validator and the executor, which the app never runs.
 * metro.config.js hands this file to those two libraries in place of `graphql`.
 */
const { OperationTypeNode } = require('graphql/language/ast');
const { Kind } = require('graphql/language/kinds');
const { parse } = require('graphql/language/parser');
const { isSelectionNode } = require('graphql/language/predicates');
const { print } = require('graphql/language/printer');
const { BREAK, visit } = require('graphql/language/visitor');

module.exports = { BREAK, Kind, OperationTypeNode, isSelectionNode, parse, print, visit };
