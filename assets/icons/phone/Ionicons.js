// Written by scripts/build-icon-subsets.mjs: the Ionicons glyphs the app names, for phones (full font).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../web/Ionicons.json';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

export default createIconSet(glyphMap, 'ionicons', font);
