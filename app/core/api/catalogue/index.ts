// Every family of the server catalogue: its rows, and the request and reply types of the
// operations that callers use. A family adds its row list to `operationRows` and its type map
// to `OperationTypes`; operations without a type entry take and give a plain record.
import type { AccountOperationTypes } from '../types/account';
import type { ConfigOperationTypes } from '../types/config';
import type { FlightOperationTypes } from '../types/flight';
import type { HotelOperationTypes } from '../types/hotel';
import type { MembershipOperationTypes } from '../types/membership';
import type { OrderOperationTypes } from '../types/order';
import type { PaymentOperationTypes } from '../types/payment';
import type { PremiumOperationTypes } from '../types/premium';
import { accountOperations } from './account';
import { configOperations } from './config';
import { flightOperations } from './flight';
import { hotelOperations } from './hotel';
import { membershipOperations } from './membership';
import { orderOperations } from './order';
import { paymentOperations } from './payment';
import { premiumOperations } from './premium';

export const operationRows = [
  ...configOperations,
  ...hotelOperations,
  ...orderOperations,
  ...paymentOperations,
  ...accountOperations,
  ...premiumOperations,
  ...membershipOperations,
  ...flightOperations,
];

/** Operation name → { args: the argument record, reply: the reply body }. */
export type OperationTypes = ConfigOperationTypes &
  AccountOperationTypes &
  MembershipOperationTypes &
  HotelOperationTypes &
  OrderOperationTypes &
  PaymentOperationTypes &
  PremiumOperationTypes &
  FlightOperationTypes;
