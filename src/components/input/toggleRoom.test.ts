/*
 * Checks the right padding worked out for a password field from its own style, the toggle's style
 * and the toggle's measured width.
 */
import type { TextStyle } from 'react-native';

import type { ExtraStyle } from '@kit/style';

import { roomBesideToggle } from './toggleRoom';

interface RoomCase {
  name: string;
  field: ExtraStyle;
  toggle: ExtraStyle;
  width: number;
  room: TextStyle;
}

describe('the room a password field keeps beside its show/hide toggle', () => {
  // The room is the larger of the field's right padding and the sum of toggle width, toggle inset
  // and left padding. The first case gives 40 + 10 + 10 = 60; in the second, 30 + 15 + 10 = 55
  // loses to 72; in the list case the later left padding of 12 wins over 4, so 50 + 6 + 12 = 68.
  it.each<RoomCase>([
    {
      name: 'a field padded alike on both sides gets the toggle, its inset and a padding’s gap',
      field: { paddingHorizontal: 10 },
      toggle: { right: 10 },
      width: 40,
      room: { paddingRight: 60 },
    },
    {
      name: 'a field whose own right padding is more keeps it',
      field: { paddingHorizontal: 10, paddingRight: 72 },
      toggle: { right: 15 },
      width: 30,
      room: { paddingRight: 72 },
    },
    {
      name: 'styles given as a list are read as one',
      field: [{ padding: 4 }, { paddingLeft: 12 }],
      toggle: [{ right: 6 }],
      width: 50,
      room: { paddingRight: 68 },
    },
    {
      name: 'a toggle not measured yet leaves the field as its classes draw it',
      field: { paddingHorizontal: 10 },
      toggle: { right: 10 },
      width: 0,
      room: {},
    },
  ])('$name', ({ field, toggle, width, room }) => {
    expect(roomBesideToggle(field, toggle, width)).toEqual(room);
  });
});
