// The web-site paths that open a native screen rather than the in-app web page.

import { H5Route } from 'app/core/enums/AppEnums';

export enum AppNativeRoute {
  TailoredOrderDetailScreen = 'TailoredOrderDetailScreen',
  OrderConfirmStatus = 'OrderConfirmStatus',
  HotelDetailScreen = 'HotelDetailScreen',
  AppH5View = 'AppH5View',
}

/** Web-site paths that open native screens. */
export const H5RouteAppMapping: Readonly<Record<H5Route, AppNativeRoute>> = Object.freeze({
  [H5Route.TailoredOrderDetail]: AppNativeRoute.TailoredOrderDetailScreen,
  [H5Route.OrderDetail]: AppNativeRoute.OrderConfirmStatus,
  [H5Route.HotelDetail]: AppNativeRoute.HotelDetailScreen,
  [H5Route.Activity]: AppNativeRoute.AppH5View,
});
