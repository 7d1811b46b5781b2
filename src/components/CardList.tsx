import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { i18n } from '../i18n';
import { TrackedScrollView } from './Viewport';

export interface CardListProps {
  /** 2 lays the items out in two columns; any other value in one. */
  columnNumber?: number;
  children?: React.ReactNode;
}

/** A grid of cards with a margin of 10 around it and gaps of 10 between them. */
export const CardList = React.memo(function CardList({
  columnNumber = 1,
  children,
}: CardListProps) {
  const slot = columnNumber === 2 ? styles.half : styles.whole;
  const items = React.Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.grid}>
      <View style={styles.rows}>
        {items.map((item, index) => (
          <View key={index} style={[styles.slot, slot]}>
            {item}
          </View>
        ))}
      </View>
    </View>
  );
});

export interface CardListScrollableProps<T> {
  items: readonly T[];
  renderItem(item: T): React.ReactElement;
  columnNumber?: number;
  itemsPerPage?: number;
  testID?: string;
}

/** Shows a long list a page at a time, adding a page when the user reaches the end. */
export function CardListScrollable<T>({
  items,
  renderItem,
  columnNumber,
  itemsPerPage = 10,
  testID,
}: CardListScrollableProps<T>) {
  const [pageSize] = React.useState(itemsPerPage);
  const [itemsShownCount, setItemsShownCount] = React.useState(pageSize);
  const visibleHeight = React.useRef(0);
  const contentHeight = React.useRef(0);

  const loadMore = React.useCallback(() => {
    setItemsShownCount((shown) =>
      shown < items.length ? Math.min(shown + pageSize, items.length) : shown,
    );
  }, [items.length, pageSize]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) < 1) loadMore();
  };

  // A page that does not fill the visible area gives no scroll event to wait for: on a tall
  // window the next page is added at once.
  const fillIfShort = () => {
    if (
      visibleHeight.current > 0 &&
      contentHeight.current > 0 &&
      contentHeight.current - visibleHeight.current < 1
    ) {
      loadMore();
    }
  };

  const shown = items.slice(0, itemsShownCount);
  return (
    <TrackedScrollView
      testID={testID}
      onScroll={handleScroll}
      onLayout={(event) => {
        visibleHeight.current = event.nativeEvent.layout.height;
        fillIfShort();
      }}
      onContentSizeChange={(_width, height) => {
        contentHeight.current = height;
        fillIfShort();
      }}
    >
      <CardList columnNumber={columnNumber}>{shown.map(renderItem)}</CardList>
      {itemsShownCount < items.length ? (
        <ActivityIndicator
          size="large"
          style={styles.spinner}
          testID="more-spinner"
          accessibilityLabel={i18n.t('accessibility:loading')}
        />
      ) : null}
    </TrackedScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { margin: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginEnd: -10, marginBottom: -10 },
  slot: { paddingEnd: 10, paddingBottom: 10 },
  whole: { width: '100%' },
  half: { width: '50%' },
  spinner: { marginVertical: 20 },
});
