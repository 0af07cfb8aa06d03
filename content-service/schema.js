'use strict';

const fs = require('fs');
const path = require('path');

/** The service's GraphQL schema as SDL text (schema.graphql beside this file). */
const schemaText = fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

module.exports = { schemaText };
