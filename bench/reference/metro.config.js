// The bench links the app's node_modules into this folder; Metro must watch where the link points.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
if (!modules.startsWith(__dirname + path.sep)) config.watchFolders = [modules];

module.exports = config;
