// Pure rules of the add-address screen: when it may save, and what it sends.
import type { CreateWithdrawAddressRequest } from 'app/core/api/types/payment';

import type { AddressCheck } from '../addressValidate';

/** The longest address the field takes. */
export const ADDRESS_MAX_LENGTH = 50;

/** The one network whose addresses need a memo (tag) beside them. */
export const MEMO_NETWORK = 'ton';

export const needsMemo = (network: string): boolean => network === MEMO_NETWORK;

export type AddAddressForm = {
  token: string;
  network: string;
  name: string;
  address: string;
  memo: string;
  label: string;
  check: AddressCheck;
};

/** Continue is offered once token and network are chosen, the address passed and a memo given where needed. */
export const canContinue = (form: AddAddressForm): boolean =>
  form.token !== '' &&
  form.network !== '' &&
  form.name !== '' &&
  form.check === 'PASS' &&
  !(needsMemo(form.network) && form.memo.trim() === '');

/** The body of the save; the memo travels only for the network that uses it. */
export const saveBody = (form: AddAddressForm): CreateWithdrawAddressRequest => ({
  address_label: form.label,
  token: form.token,
  network: form.network,
  tag: needsMemo(form.network) ? form.memo : '',
  address: form.address,
});
