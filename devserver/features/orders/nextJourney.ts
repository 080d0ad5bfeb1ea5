import { fixturesOf } from '../../api/fixtures';
import { money, picture } from '../../api/helpers';
import type { DevRequest } from '../../api/types';
import { findHotel, searchItem, weekOut, type Hotel } from '../hotel/catalogue';
import { findPrime } from '../prime/catalogue';

// The my-trips tab's suggestions for a next journey, grouped by city as the server sends them:
// hotels of the hotel search ("normal") beside premium ones ("luxury"), priced a week out.

const fixture = fixturesOf(__dirname);

type Suggestion = { type: string; hotel_id: number };
type CityFixture = { city_name: string; suggestions: Suggestion[] };

/** A premium hotel in the card form the suggestions share with the hotel search. */
const premiumCard = (req: DevRequest, id: number) => {
  const hotel = findPrime(id);
  if (!hotel) return undefined;
  const url = picture(req, `/static/hotels/${hotel.id}-1.png`);
  return {
    id: hotel.id,
    summary: { name: hotel.name, name_en: hotel.name, address: hotel.address },
    images: [{ image_url: url, image_url_hd: url }],
    address_descriptor: { distances: hotel.distances },
    price: { lowest_price: { value: money(hotel.nightly_price), strikethrough: 0 } },
  };
};

const suggestion = (req: DevRequest, { type, hotel_id }: Suggestion) => {
  if (type === 'normal') {
    const hotel = findHotel(hotel_id) as Hotel | undefined;
    return hotel ? { type, hotels: searchItem(req, hotel, weekOut()) } : undefined;
  }
  const card = premiumCard(req, hotel_id);
  return card ? { type, luxury_hotels: card } : undefined;
};

export const nextJourneyCities = (req: DevRequest) =>
  fixture<{ cities: CityFixture[] }>('next-journey.json').cities.map((city) => ({
    city_name: city.city_name,
    hotels: city.suggestions.map((s) => suggestion(req, s)).filter((s) => s !== undefined),
  }));
