import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

/** What one tab of the passport puts into the screen's scrolling list. */
export interface ListContent<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T) => ReactElement | null;
}

interface PassportListProps<T> {
  content: ListContent<T>;
  /** Drawn above the items and scrolled with them. */
  header?: ReactElement;
  testID?: string;
}

/**
 * The passport's one vertical scroll container. Only the rows near the screen are drawn, so a
 * long trip or country list costs no more to show than a short one.
 */
export function PassportList<T>({ content, header, testID }: PassportListProps<T>) {
  const { render } = content;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => <View style={styles.item}>{render(item)}</View>, [render]);
  return (
    <FlatList
      testID={testID}
      data={content.data}
      keyExtractor={content.keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      bounces
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={5}
      updateCellsBatchingPeriod={40}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20 },
  footer: { height: 40 },
});
