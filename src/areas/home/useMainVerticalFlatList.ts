import { useScrollToTop } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * The scroll-to-top of a tab's main list; a repeated press on the tab's button does the same.
 *   const listRef = useRef<FlatList<Row>>(null);
 *   const { scrollToTop } = useMainVerticalFlatList(listRef);
 */
export function useMainVerticalFlatList<T>(listRef: RefObject<FlatList<T> | null>) {
  useScrollToTop(listRef);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listRef]);
  return { scrollToTop };
}
