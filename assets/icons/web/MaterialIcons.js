// Written by scripts/build-icon-subsets.mjs: the MaterialIcons glyphs the app names, for browsers.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIcons.json';
import font from './MaterialIcons.woff2';

export default createIconSet(glyphMap, 'material', font);
