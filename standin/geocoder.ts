// The stand-in's map service: a few Moscow and St Petersburg addresses the address pickers can find.
import { setGeocoderImplementation } from '../src/platform/maps/geocoder';
import { createScriptedGeocoder, scriptedAddress } from '../src/platform/maps/scripted';

type Part = [name: string, kind: string];

const russia: Part = ['Россия', 'country'];
/**
 * The province and the locality carry the same name, so both stay in the part list while the
 * builders below drop the repeat from the display text.
 */
const moscow: Part[] = [russia, ['Москва', 'province'], ['Москва', 'locality']];
const spb: Part[] = [russia, ['Санкт-Петербург', 'province'], ['Санкт-Петербург', 'locality']];

/**
 * indexOf keeps a name only at its first place: Россия, Москва, Москва shrinks to "Россия,
 * Москва", and the text becomes "Россия, Москва, Тверская улица, 7". The part list still holds all
 * five entries, ending in street and house.
 */
const house = (city: Part[], street: string, number: string, lat: number, lon: number) =>
  scriptedAddress(
    `${city
      .map(([name]) => name)
      .filter((name, i, all) => all.indexOf(name) === i)
      .join(', ')}, ${street}, ${number}`,
    [...city, [street, 'street'], [number, 'house']],
    { lat, lon },
  );

/**
 * Its parts stop at the street, which gives the list addresses without a house number next to
 * those that have one.
 */
const street = (city: Part[], name: string, lat: number, lon: number) =>
  scriptedAddress(
    `${city
      .map(([part]) => part)
      .filter((part, i, all) => all.indexOf(part) === i)
      .join(', ')}, ${name}`,
    [...city, [name, 'street']],
    { lat, lon },
  );

export const STANDIN_ADDRESSES = [
  house(moscow, 'Тверская улица', '7', 55.7601, 37.6114),
  house(moscow, 'Тверская улица', '13', 55.7616, 37.6091),
  street(moscow, 'Тверская улица', 55.7637, 37.6063),
  house(moscow, 'улица Арбат', '10', 55.7518, 37.5969),
  house(moscow, 'Ленинский проспект', '30', 55.7069, 37.5844),
  house(moscow, 'Профсоюзная улица', '56', 55.6706, 37.5519),
  house(spb, 'Невский проспект', '28', 59.9358, 30.3259),
  street(spb, 'Невский проспект', 59.9326, 30.3489),
];

export function installStandinGeocoder(): void {
  setGeocoderImplementation(createScriptedGeocoder(STANDIN_ADDRESSES));
}
