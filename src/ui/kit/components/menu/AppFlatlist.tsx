import { FlatList, type FlatListProps } from 'react-native';

import { testIds } from '../../testIds';

/** The platform list, always horizontal and without its scroll bar. */
export function AppFlatlist<ItemT>(props: FlatListProps<ItemT>) {
  return <FlatList {...props} horizontal showsHorizontalScrollIndicator={false} testID={testIds.flatList.flatlistId} />;
}
