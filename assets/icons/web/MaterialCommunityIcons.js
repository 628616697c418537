// Written by scripts/build-icon-subsets.mjs: the MaterialCommunityIcons glyphs the app names, for browsers.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialCommunityIcons.json';
import font from './MaterialCommunityIcons.woff2';

export default createIconSet(glyphMap, 'material-community', font);
