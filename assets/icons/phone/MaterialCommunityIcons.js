// Written by scripts/build-icon-subsets.mjs: the MaterialCommunityIcons glyphs the app names, for phones (full font).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../web/MaterialCommunityIcons.json';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

export default createIconSet(glyphMap, 'material-community', font);
