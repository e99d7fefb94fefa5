// The slider is CommonJS: its `require('react-native')` asks for the whole toolkit as one object, which put every
// toolkit member (check box, picker, switch, section list and the rest, none of which the app draws) into the
// first script. Its requires are pointed at a module offering only the members it reads, so the toolkit's
// unused members are left out as they are for the app's own imports.
import type { Plugin } from 'vite';

const MODULE_ID = '\0velunka:slider-toolkit-names';
const SLIDER_MODULES = /[\\/]@react-native-community[\\/]slider[\\/]/;
const MEMBERS_READ = ['Animated', 'Image', 'Platform', 'StyleSheet', 'Text', 'View'];

export function sliderToolkitNames(toolkitModule: string): Plugin {
  return {
    name: 'velunka:slider-toolkit-names',
    enforce: 'pre',
    // By the time the plugin sees the name, the app's alias has mostly rewritten it to the toolkit module.
    resolveId(source, importer) {
      return (source === 'react-native' || source === toolkitModule) && importer && SLIDER_MODULES.test(importer)
        ? MODULE_ID
        : null;
    },
    load(id) {
      return id === MODULE_ID ? `export { ${MEMBERS_READ.join(', ')} } from ${JSON.stringify(toolkitModule)};` : null;
    },
  };
}
