/*
 * Checks supplierBlocks in two steps: the table looks only at which kinds of block appear and in
 * what order, and the last test looks at what each block carries.
 */
import type { FormResult } from '../../screens/OrderConfirmDetail.rules';
import { supplierBlocks } from './SupplierContent.rules';

const checkin = { begin_time: '15:00', instructions: 'Key at desk', special_instructions: 'Quiet' };
const FULL: FormResult = {
  checkin,
  checkout: { time: '11:00' },
  fees: { mandatory: 'City tax' },
  policies: 'Pets allowed',
};

// In the case with empty texts the time block stays, because the check-in object is still there
// even though it has no times; the policy 7 is dropped for not being a string.
it.each([
  ['folded: the times and the instructions', FULL, false, ['time', 'instructions']],
  [
    'expanded: everything, in order',
    FULL,
    true,
    ['time', 'instructions', 'special', 'fees', 'policies'],
  ],
  ['no check-out: no times', { ...FULL, checkout: undefined }, false, ['instructions']],
  [
    'empty texts and a policy that is not text are left out',
    { ...FULL, checkin: { instructions: '', special_instructions: '' }, policies: 7 },
    true,
    ['time', 'fees'],
  ],
  ['nothing from the supplier', {}, true, []],
])('%s', (_name, result, expanded, kinds) => {
  expect(supplierBlocks(result, expanded).map((block) => block.kind)).toEqual(kinds);
});

// Expanded, so that all five kinds are present and a text handed to the wrong block would show.
it('hands each block its own text', () => {
  expect(supplierBlocks(FULL, true)).toEqual([
    { kind: 'time', checkIn: checkin, checkOut: { time: '11:00' } },
    { kind: 'instructions', text: 'Key at desk' },
    { kind: 'special', text: 'Quiet' },
    { kind: 'fees', fees: { mandatory: 'City tax' } },
    { kind: 'policies', policies: 'Pets allowed' },
  ]);
});
