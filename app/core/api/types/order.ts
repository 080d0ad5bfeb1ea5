// Wire records of the hotel, tailored-travel and cart order operations.
import type { Loose, Refusable } from './hotel';
import type { Operation } from './operation';

/**
 * `child_ages` is required even for a room without children, so such a room sends `child_count: 0`
 * with an empty list. The type does not tie the two together; the caller keeps them in step, as in
 * `child_count: 2` with `child_ages: [4, 9]`.
 */
export type OccupancyDetail = {
  room_num: number;
  adult_count: number;
  child_count: number;
  child_ages: number[];
};

export type PriceConfirmQuery = {
  hotel_id: number;
  checkin_date: string;
  checkout_date: string;
  nationality: string;
  num_of_room: number;
  occupancy_details: OccupancyDetail[];
  rate_plan_id: string;
  is_need_onrequest: boolean;
};

/**
 * The token sits beside the stay, not inside it. It is required here but optional on `BedGroup`,
 * so a group's token has to be checked for undefined before it can go into another confirmation.
 */
export type PriceConfirmRequest = {
  price_confirm: PriceConfirmQuery;
  price_confirm_token: string;
  coupon_id?: number | string;
  no_best_coupon?: boolean;
};

export type BedGroup = Loose & { bed_description?: string; price_confirm_token?: string };

/** Orders spell a refund step in the server's capitalised form. */
export type OrderCancellationStep = { Amount: number; FromDate: string; FromDateStr?: string };

/**
 * Each field named here is optional, so a reader has to cope with its absence. `order_token`
 * matters most: `CreateOrderRequest` takes only a string, so an order cannot be built until the
 * token is known to be there.
 */
export type PriceConfirmResult = Refusable &
  Loose & {
    bed_groups?: BedGroup[];
    original_price?: number;
    qiv_discount?: number;
    extra_discounts?: { name?: string; value?: number }[];
    coupon?: Loose;
    cancellation_policies?: OrderCancellationStep[];
    order_token?: string;
  };

export type GuestInfo = { first_name: string; last_name: string; is_adult: boolean; age: number };
export type RoomGuests = { room_num: number; guest_infos: GuestInfo[] };
export type OrderContact = {
  first_name: string;
  last_name: string;
  email: string;
  tel_phone: string;
  tel_code: string;
};

export type CreateOrderRequest = {
  coupon_id: number | string;
  order_token: string;
  guest_list: RoomGuests[];
  contact: OrderContact;
  need_confirm_mail: boolean;
  remark: string;
};
export type CreateOrderReply = Refusable & { order?: { order_id?: number } };

export type PaymentInfo = Loose & {
  payment_method: number;
  address?: string;
  network?: string;
  token?: string;
  amount?: number | string;
  price?: number;
};

/**
 * `expire_time` may be a number or a text, so convert it before comparing: as texts "9" sorts
 * after "10", as numbers it does not.
 */
export type HotelOrder = Loose & {
  order_id: number;
  order_type?: number;
  status: number;
  expire_time?: number | string;
  payment_type?: number;
  payment_infos?: PaymentInfo[];
  cancellation_policies?: OrderCancellationStep[];
};

export type TailoredOrder = Loose & {
  order_id: number;
  product_id?: number;
  product_name?: string;
  status: number;
  expire_time?: number | string;
  payment_infos?: PaymentInfo[];
};

export type OrderIdArgs = { order_id: number | string };
export type GetOrderArgs = OrderIdArgs & { lang?: string };
export type OrderReply = Refusable & { order?: HotelOrder };
export type TailoredOrderReply = Refusable & { order?: TailoredOrder };
export type PayingOrderReply = Refusable & { order?: { order_id?: number } };
export type PaymentProgress = Refusable & { current_progress?: number; total_progress?: number };

/** The hotel or premium part of a list entry. */
export type OrderListStayPart = {
  status?: number;
  hotel_name?: string;
  price?: number | string;
  country?: string;
  checkin_date?: string;
  checkout_date?: string;
  hotel_address?: string;
};
export type OrderListTripPart = {
  status?: number;
  product_name?: string;
  price?: number | string;
  city?: string;
  start_date?: string;
  end_date?: string;
};
export type OrderListFlightPart = {
  status?: number;
  departure_city_name?: string;
  departure_airport?: string;
  arrival_city_name?: string;
  arrival_airport?: string;
  departure_date?: string;
  /** A clock time; the cards show its first five characters. */
  departure_time?: string;
  air_line?: string;
  flight_num?: string;
  price?: number | string;
};
/** One entry of the order list: its kind, the void flag and the part of its kind. */
export type OrderListEntry = Loose & {
  /**
   * `order_type` is a plain number and the four parts are all optional, so testing it does not
   * narrow the type. The part itself still has to be checked for undefined before use.
   */
  order_id: number;
  order_type: number;
  is_futile?: boolean;
  hotel?: OrderListStayPart;
  luxury?: OrderListStayPart;
  tailored?: OrderListTripPart;
  flight?: OrderListFlightPart;
};

/**
 * `page_token` is required from the first page on, while `next_page_token` in the reply is
 * optional, so a paging loop has to handle its absence before asking again.
 */
export type ListOrderArgs = {
  order_type?: number;
  page_size: number;
  filter: number;
  page_token: string;
  /** Unix seconds as decimal text. */
  start_time?: string;
  end_time?: string;
};
export type OrderListReply = Refusable & { orders?: OrderListEntry[]; next_page_token?: string };

export type ListTailoredOrdersArgs = {
  page_size: number;
  page_token: string;
  status_filters?: number[];
};
export type TailoredOrderListReply = Refusable & {
  orders?: TailoredOrder[];
  next_page_token?: string;
};

/**
 * Takes a number only, unlike `OrderIdArgs`: an id held as "42" has to become 42 first.
 */
export type CancelOrderRequest = { order_id: number };
export type DeleteOrderArgs = OrderIdArgs & { order_type: number };
export type SendConfirmationArgs = { order_id: number | string; email?: string };
export type SendInvoiceArgs = OrderIdArgs & { email?: string };

/**
 * Not interchangeable with `ListOrderArgs`: the range is named `from_date` and `to_date` here but
 * `start_time` and `end_time` there, and no field is required. Both operations answer with
 * `OrderListReply`.
 */
export type ListOrdersArgs = {
  from_date?: string;
  to_date?: string;
  page_size?: number;
  page_token?: string;
  filter?: number;
};

export type ProductIdArgs = { product_id: number | string };

/**
 * The body is optional in this form, so a call without one still type-checks; operations written
 * as `{ body: ... }` insist on it.
 */
type BodyOf<B> = { body?: B };
type Open = Refusable & Loose;

/**
 * Each key ties an operation's name to its arguments and reply, so code typed by this map gets
 * both from the name.
 */
export type OrderOperationTypes = {
  qivInterfacePriceConfirm: Operation<{ body: PriceConfirmRequest }, PriceConfirmResult>;
  qivInterfaceCreateOrder: Operation<{ body: CreateOrderRequest }, CreateOrderReply>;
  qivInterfaceGetOrder: Operation<GetOrderArgs, OrderReply>;
  qivInterfaceGetTailoredOrderDetail: Operation<OrderIdArgs, TailoredOrderReply>;
  qivInterfaceGetPayingOrder: Operation<void, PayingOrderReply>;
  qivInterfaceGetOrderPaymentProgress: Operation<OrderIdArgs, PaymentProgress>;
  qivInterfaceListOrder: Operation<ListOrderArgs, OrderListReply>;
  qivInterfaceListTailoredOrders: Operation<ListTailoredOrdersArgs, TailoredOrderListReply>;
  qivInterfaceCancelOrder: Operation<{ body: CancelOrderRequest }, Open>;
  /**
   * `Record<string, never>` admits no properties, so the body can only be `{}` or absent and the
   * id travels outside it; `qivInterfaceCancelOrder` carries its id inside the body.
   */
  qivInterfaceCancelTailoredOrder: Operation<OrderIdArgs & BodyOf<Record<string, never>>, Open>;
  qivInterfaceDeleteOrder: Operation<DeleteOrderArgs, Open>;
  qivInterfaceSendConfimationEmail: Operation<SendConfirmationArgs, Open>;
  qivInterfaceSendInvoiceEmail: Operation<SendInvoiceArgs, Open>;
  qivInterfaceListOrders: Operation<ListOrdersArgs, OrderListReply>;
  qivInterfaceShareBooking: Operation<OrderIdArgs, Open>;
  qivInterfaceCreateTailoredOrder: Operation<BodyOf<Loose>, Open>;
  qivInterfaceGetTailoredProduct: Operation<ProductIdArgs, Open>;
  qivInterfaceTailoredPriceConfirm: Operation<ProductIdArgs & BodyOf<Loose>, Open>;
  qivInterfaceCreateCart: Operation<BodyOf<Loose>, Open>;
  qivInterfaceGetCartTotalPrice: Operation<BodyOf<Loose>, Open>;
};
