'use strict';

// Local stand-in of the content service, for development and tests only; it is
// never bundled into the app.

const { startContentService } = require('./server');
const { schemaText } = require('./schema');

module.exports = { startContentService, schemaText };
