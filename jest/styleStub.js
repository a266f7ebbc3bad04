// Empty module that Jest loads for .css and .woff2 imports.
module.exports = {};
