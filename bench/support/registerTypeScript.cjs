'use strict';

// Lets Node load the app's TypeScript modules for benchmarks: each file is transpiled on require, with
// no type check (the type check is `npm run typecheck`'s job).

const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

// The app's modules import each other by name from the app's root (@/theme is app/theme).
const appRoot = path.join(__dirname, '..', '..', 'app');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const named = request.startsWith('@/') ? path.join(appRoot, request.slice(2)) : request;
  return resolveFilename.call(this, named, ...rest);
};

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  jsx: ts.JsxEmit.ReactJSX,
};

for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
    module._compile(outputText, filename);
  };
}
