const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname.replace(/[/\\]/g, '[/\\\\]');
const own = (folder) => new RegExp(`^${root}[/\\\\]${folder}[/\\\\].*`);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // Web-only and tool folders of this project never go into the phone bundle.
    blockList: ['web', 'server', 'e2e', 'bench', 'dist', 'build', '.tmp'].map(own),
  },
  watchFolders: [path.join(__dirname, 'src')],
});
