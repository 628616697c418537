// Written by scripts/build-icon-subsets.mjs: the Ionicons glyphs the app names, for browsers.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Ionicons.json';
import font from './Ionicons.woff2';

export default createIconSet(glyphMap, 'ionicons', font);
