/**
 * Provinces with their cities, as the two city lists of the service give them.
 * A province or city that is not a record is dropped, and a province whose
 * cities are not a list has none.
 */
import * as v from 'valibot';
import { ajax } from '@/common/request';
import { id, list, reader, record, text, type Read } from './read';

const city = record({ id, name: text });

const province = record({
  id,
  name: text,
  /** The province's cities, in the order of the picker's second column. */
  list: list(city),
});

/** "/Advertise/city": the provinces in `list`, in the order the region picker lists them. */
export const cityTreeReply = record({ list: list(province) });

export type City = Read<typeof city>;
export type Province = Read<typeof province>;
export type CityTree = Province[];

/** The province and city tree of the booking form. */
export const fetchCityTree = (): Promise<CityTree> =>
  ajax({ url: '/Advertise/city', data: {} })
    .then(reader(cityTreeReply))
    .then((reply) => reply.list);

const addressCity = record({
  name: text,
  /** What a city row submits. */
  cityid: id,
});

const addressProvince = record({ name: text, city: list(addressCity) });

/** "/Addressbook/province_city": a bare list of provinces, not wrapped in an envelope. */
export const provinceCityReply = list(addressProvince);

export type AddressProvince = Read<typeof addressProvince>;

/** The provinces of the generated form's city rows. A list field reads any value, so parsing cannot fail. */
export const fetchProvinceCities = (): Promise<AddressProvince[]> =>
  ajax<unknown>({ url: '/Addressbook/province_city' }).then((body) => v.parse(provinceCityReply, body));
