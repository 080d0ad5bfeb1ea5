// Wire records of the flight, app-credit and reward-claim operations. No screen reads these
// replies, so they stay open records; only the one called operation has a fixed body.
import type { Loose, Refusable } from './hotel';

export type FinishAppCreditTaskRequest = { task_name: string };

export type FlightReply = Refusable & Loose;

export type RankArgs = { rank: number };
export type CreditHistoryArgs = { page: number; page_size: number };
export type TopArgs = { top_n: number };
export type FlightLangArgs = { lang?: string };
export type FlightCityNameArgs = { code: string; lang?: string };
export type FlightPassengerIdArgs = { id: number | string };
export type FlightConfirmationArgs = { order_id: number | string; email: string; lang?: string };

type Spec<A, R> = { args: A; reply: R };
type BodyOf<B> = { body?: B };
type Post = Spec<BodyOf<Loose>, FlightReply>;

export type FlightOperationTypes = {
  qivInterfaceFinishAppCreditTask: Spec<{ body: FinishAppCreditTaskRequest }, FlightReply>;
  qivInterfaceGetAccountAppCredit: Spec<void, FlightReply>;
  qivInterfaceGetAppCreditByRank: Spec<RankArgs, FlightReply>;
  qivInterfaceListAccountAppTaskStatus: Post;
  qivInterfaceListAppAccountCreditHistory: Spec<CreditHistoryArgs, FlightReply>;
  qivInterfaceListAppAccountCreditRank: Spec<TopArgs, FlightReply>;
  qivInterfaceListAppActivityPrizes: Spec<void, FlightReply>;
  qivInterfaceAppLottery: Post;
  qivInterfaceListAppMallProducts: Spec<void, FlightReply>;
  qivInterfaceRedeemAppMallProduct: Post;
  qivInterfaceClaimTaskReward: Post;
  qivInterfaceIsInFlightWhiteList: Spec<void, FlightReply>;
  qivInterfaceListCountryCityAirportsTree: Spec<void, FlightReply>;
  qivInterfaceListHotFlightRegions: Spec<FlightLangArgs, FlightReply>;
  qivInterfaceListCountryNamesAndCodes: Spec<FlightLangArgs, FlightReply>;
  qivInterfaceGetFlightCityNameByCode: Spec<FlightCityNameArgs, FlightReply>;
  qivInterfaceSearchFlightRegion: Post;
  qivInterfaceFlightGeoCoding: Post;
  qivInterfaceSearchOneWayFlight: Post;
  qivInterfaceSearchRoundTripFlightFirstStep: Post;
  qivInterfaceSearchRoundTripFlightSecondStep: Post;
  qivInterfaceListFlightPriceList: Post;
  qivInterfaceFlightBaggagePenaltyDetail: Post;
  qivInterfaceAncillarySearch: Post;
  qivInterfaceFlightCartDetail: Post;
  qivInterfaceFlightOrderPricing: Post;
  qivInterfaceFlightPriceConfirm: Post;
  qivInterfaceFlightBooking: Post;
  qivInterfaceGetFlightPassenger: Spec<void, FlightReply>;
  qivInterfaceSaveOrUpdateFlightPassenger: Post;
  qivInterfaceDeleteFlightPassenger: Spec<FlightPassengerIdArgs, FlightReply>;
  qivInterfaceListFlightOrders: Post;
  qivInterfaceFlightOrderDetail: Post;
  qivInterfaceCancelFlightOrder: Post;
  qivInterfaceGetFlightRefundVoidPricingPrice: Post;
  qivInterfaceFlightCreateRefundVoid: Post;
  qivInterfaceFlightRefundVoidDetail: Post;
  qivInterfaceSendFlightConfirmationNotification: Spec<FlightConfirmationArgs, FlightReply>;
};
