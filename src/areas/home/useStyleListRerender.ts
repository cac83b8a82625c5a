import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The identity of a strip: the first row's strip is made anew at each focus of the tab, so it starts
 * from its beginning and reports its cards in view again; later rows keep theirs.
 *   const { rerenderKey } = useStyleListRerender(verticalIndex);
 */
export function useStyleListRerender(verticalIndex: number) {
  const [rerenderKey, setRerenderKey] = useState(0);
  useFocusEffect(
    useCallback(() => {
      if (verticalIndex === 0) setRerenderKey(Date.now());
    }, [verticalIndex]),
  );
  return { rerenderKey };
}
