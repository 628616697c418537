// Written by scripts/build-icon-subsets.mjs: the Feather glyphs the app names, for browsers.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Feather.json';
import font from './Feather.woff2';

export default createIconSet(glyphMap, 'feather', font);
