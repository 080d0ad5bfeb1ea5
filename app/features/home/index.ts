// The home feature's public face: the only module of this folder that other folders import.
export { homeFeature } from './feature';

// Lent to the rest of the app.
export { onInitAppHomeArea, onPressAction, useHomeActionArea } from './hooks/useHomeActionArea';
export { execAction, useAppActionHook } from './hooks/useAppActionHook';
export type { ActionRecord } from './actionPlan';
// The deal card and the city chips the hotels landing shows too.
export { HotelDealItem, type HotelDealItemProps } from './components/HotelDealItem';
export { HomeCitySelector, type HomeCitySelectorProps } from './components/HomeCitySelector';
