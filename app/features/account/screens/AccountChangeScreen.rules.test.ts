/*
 * Pins the comparison that offers Save: text is compared exactly as typed, trailing blank
 * included, and a missing stored name counts as empty.
 */
import { nameChanged } from './AccountChangeScreen.rules';

describe('user name change', () => {
  it.each([
    ['the stored name as it is', 'Mia Chen', 'Mia Chen', false],
    ['a new name', 'Mia C', 'Mia Chen', true],
    ['an emptied field', '', 'Mia Chen', true],
    ['an empty field with no stored name', '', undefined, false],
    ['a name with a trailing blank', 'Mia Chen ', 'Mia Chen', true],
  ])('%s', (_case, text, stored, changed) => {
    expect(nameChanged(text, stored)).toBe(changed);
  });
});
