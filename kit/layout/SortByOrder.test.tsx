/*
 * Checks which children survive the ordering component and in what sequence, using a small item
 * that shows its name.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SortByOrder } from './SortByOrder';

function Item({ name }: { name: string; order?: number }) {
  return <Text testID="item">{name}</Text>;
}

describe('SortByOrder', () => {
  it('draws the ordered children by rising order and leaves the rest out', () => {
    render(
      <View>
        <SortByOrder>
          <Item name="three" order={3} />
          <Item name="one" order={1} />
          <Item name="none" />
          <Item name="zero" order={0} />
          {'loose text'}
          <Item name="two" order={2} />
        </SortByOrder>
      </View>,
    );
    // Orders 3, 1, none, 0, text and 2 are filtered to 3, 1, 2, then sorted to 1, 2, 3.
    expect(screen.getAllByTestId('item').map((item) => item.props.children)).toEqual(['one', 'two', 'three']);
    expect(screen.queryByText('loose text')).toBeNull();
  });
});
