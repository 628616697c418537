import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface FitContentProps {
  /** The content's own box (padding, gaps between its parts). */
  style?: StyleProp<ViewStyle>;
  /** The content's test id; the space around it has the id with "-frame". */
  testID?: string;
  children: ReactNode;
}

/**
 * Fills the space it is given and draws its content at its own height, shrunk as a whole (from
 * the top, centred across) when that is taller than the space, so that a year with many
 * countries or a language with long words stays on the card instead of running off its bottom.
 */
export function FitContent({ style, testID, children }: FitContentProps) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const scale = frame > 0 && content > frame ? frame / content : 1;
  const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
  return (
    <View style={styles.frame} onLayout={(event) => setFrame(height(event))} testID={testID ? `${testID}-frame` : undefined}>
      <View
        style={[style, scale < 1 ? { transform: [{ scale }], transformOrigin: 'top center' } : null]}
        onLayout={(event) => setContent(height(event))}
        testID={testID}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
