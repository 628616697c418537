// Written by scripts/build-icon-subsets.mjs: the Feather glyphs the app names, for phones (full font).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../web/Feather.json';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

export default createIconSet(glyphMap, 'feather', font);
