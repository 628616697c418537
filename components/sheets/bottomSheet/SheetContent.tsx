import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

interface SheetContentProps {
  disableScrollView: boolean;
  /** Told whenever the content arrives at its top or leaves it. */
  onAtTopChange: (isAtTop: boolean) => void;
  children?: ReactNode;
}

const claimTouch = () => true;

/** The sheet's content, in a scroll container that reports whether it is at its top, or a plain one. */
export function SheetContent({ disableScrollView, onAtTopChange, children }: SheetContentProps) {
  const [isAtTop, setAtTop] = useState(true);

  // Fresh content starts at its top, also when the sheet was closed while scrolled down.
  useEffect(() => onAtTopChange(true), [onAtTopChange]);

  if (disableScrollView) return <View style={styles.plain}>{children}</View>;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    if (atTop === isAtTop) return;
    setAtTop(atTop);
    onAtTopChange(atTop);
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scrollContent}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      bounces={!isAtTop}
    >
      {/* Takes the taps on the content so that they never reach anything behind the panel. */}
      <View style={styles.touchArea} onStartShouldSetResponder={claimTouch}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, paddingVertical: 8 },
  scrollContent: { paddingBottom: 20 },
  touchArea: { width: '100%' },
});
