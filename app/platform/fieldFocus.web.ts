import type { FieldFocus } from './fieldFocus.types';

// A browser moves the focus to the pressed element on mouse down (also the one a tap fakes): the
// field would lose it, close the keyboard and drop its clear button before the click arrives.
export const fieldFocus: FieldFocus = {
  keepOnPress: {
    onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
  },
};

export type * from './fieldFocus.types';
