// Wire records of the flight, app-credit and reward-claim operations. No screen reads these
// replies, so they stay open records; only the one called operation has a fixed body.
import type { Loose, Refusable } from './hotel';
import type { Operation } from './operation';

export type FinishAppCreditTaskRequest = { task_name: string };

/**
 * `reason` and `message` are typed as optional text; any other field reads as `unknown` and has to
 * be narrowed before use.
 */
export type FlightReply = Refusable & Loose;

export type RankArgs = { rank: number };
export type CreditHistoryArgs = { page: number; page_size: number };
export type TopArgs = { top_n: number };
/**
 * The contract harness expects a `lang` query on every request and a passed value such as "xx" to
 * be replaced, so setting it here does not choose the language sent.
 */
export type FlightLangArgs = { lang?: string };
export type FlightCityNameArgs = { code: string; lang?: string };
export type FlightPassengerIdArgs = { id: number | string };
export type FlightConfirmationArgs = { order_id: number | string; email: string; lang?: string };

/**
 * The body may be left out: the harness then expects a body-carrying request to go out as "{}",
 * not empty.
 */
type BodyOf<B> = { body?: B };
/**
 * Describes the argument shape only. The HTTP method comes from the operation's catalogue row, so
 * choosing this alias does not make a request a POST.
 */
type Post = Operation<BodyOf<Loose>, FlightReply>;

export type FlightOperationTypes = {
  /**
   * Unlike the `Post` entries, `body` is required here, so a call without `task_name` fails type
   * checking.
   */
  qivInterfaceFinishAppCreditTask: Operation<{ body: FinishAppCreditTaskRequest }, FlightReply>;
  qivInterfaceGetAccountAppCredit: Operation<void, FlightReply>;
  qivInterfaceGetAppCreditByRank: Operation<RankArgs, FlightReply>;
  qivInterfaceListAccountAppTaskStatus: Post;
  qivInterfaceListAppAccountCreditHistory: Operation<CreditHistoryArgs, FlightReply>;
  qivInterfaceListAppAccountCreditRank: Operation<TopArgs, FlightReply>;
  qivInterfaceListAppActivityPrizes: Operation<void, FlightReply>;
  qivInterfaceAppLottery: Post;
  qivInterfaceListAppMallProducts: Operation<void, FlightReply>;
  qivInterfaceRedeemAppMallProduct: Post;
  qivInterfaceClaimTaskReward: Post;
  qivInterfaceIsInFlightWhiteList: Operation<void, FlightReply>;
  qivInterfaceListCountryCityAirportsTree: Operation<void, FlightReply>;
  qivInterfaceListHotFlightRegions: Operation<FlightLangArgs, FlightReply>;
  qivInterfaceListCountryNamesAndCodes: Operation<FlightLangArgs, FlightReply>;
  qivInterfaceGetFlightCityNameByCode: Operation<FlightCityNameArgs, FlightReply>;
  qivInterfaceSearchFlightRegion: Post;
  qivInterfaceFlightGeoCoding: Post;
  qivInterfaceSearchOneWayFlight: Post;
  qivInterfaceSearchRoundTripFlightFirstStep: Post;
  /**
   * Nothing in the types ties this to the first step: that reply is an open record, so a value
   * carried over from it arrives as `unknown`.
   */
  qivInterfaceSearchRoundTripFlightSecondStep: Post;
  qivInterfaceListFlightPriceList: Post;
  qivInterfaceFlightBaggagePenaltyDetail: Post;
  qivInterfaceAncillarySearch: Post;
  qivInterfaceFlightCartDetail: Post;
  qivInterfaceFlightOrderPricing: Post;
  qivInterfaceFlightPriceConfirm: Post;
  qivInterfaceFlightBooking: Post;
  qivInterfaceGetFlightPassenger: Operation<void, FlightReply>;
  qivInterfaceSaveOrUpdateFlightPassenger: Post;
  qivInterfaceDeleteFlightPassenger: Operation<FlightPassengerIdArgs, FlightReply>;
  qivInterfaceListFlightOrders: Post;
  qivInterfaceFlightOrderDetail: Post;
  qivInterfaceCancelFlightOrder: Post;
  qivInterfaceGetFlightRefundVoidPricingPrice: Post;
  qivInterfaceFlightCreateRefundVoid: Post;
  qivInterfaceFlightRefundVoidDetail: Post;
  /**
   * `order_id` and `email` sit beside `lang` at the top level, not under `body`, so a caller who
   * wraps them in a body fails type checking.
   */
  qivInterfaceSendFlightConfirmationNotification: Operation<FlightConfirmationArgs, FlightReply>;
};
