/*
 * Gives the list a test id, scroll-bar flag and direction that clash with its fixed ones, then
 * finds it by the fixed id and checks that the fixed values win while the data still draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFlatlist } from './AppFlatlist';

describe('AppFlatlist', () => {
  it('Given a caller test id and scroll-bar setting, then the list keeps its own id, stays horizontal and hides the bar', () => {
    render(
      <AppFlatlist
        testID="mine"
        showsHorizontalScrollIndicator
        horizontal={false}
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );

    const list = screen.getByTestId('FlatList_id');
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});
