// The home feature's public face: the only module of this folder that other folders import.
// Lent to the rest of the app.
export { execAction } from './hooks/useAppActionHook';
// The deal card and the city chips the hotels landing shows too.
export { HotelDealItem } from './components/HotelDealItem';
export { HomeCitySelector } from './components/HomeCitySelector';
