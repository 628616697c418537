// Written by scripts/build-icon-subsets.mjs: the MaterialIcons glyphs the app names, for phones (full font).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../web/MaterialIcons.json';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

export default createIconSet(glyphMap, 'material', font);
