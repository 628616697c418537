// The ISO 3166-2 codes of the divisions whose code the data leaves blank ("BR-", "AU-"), by
// their name there. The Jervis Bay Territory has no ISO code: it gets one of the app's own.
export const CODES_BY_NAME: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Brazil: {
    Acre: 'BR-AC',
    Alagoas: 'BR-AL',
    Amapá: 'BR-AP',
    Amazonas: 'BR-AM',
    Bahia: 'BR-BA',
    Ceará: 'BR-CE',
    'Distrito Federal': 'BR-DF',
    'Espírito Santo': 'BR-ES',
    Goiás: 'BR-GO',
    Maranhão: 'BR-MA',
    'Mato Grosso': 'BR-MT',
    'Mato Grosso do Sul': 'BR-MS',
    'Minas Gerais': 'BR-MG',
    Pará: 'BR-PA',
    Paraíba: 'BR-PB',
    Paraná: 'BR-PR',
    Pernambuco: 'BR-PE',
    Piauí: 'BR-PI',
    'Rio de Janeiro': 'BR-RJ',
    'Rio Grande do Norte': 'BR-RN',
    'Rio Grande do Sul': 'BR-RS',
    Rondônia: 'BR-RO',
    Roraima: 'BR-RR',
    'Santa Catarina': 'BR-SC',
    'São Paulo': 'BR-SP',
    Sergipe: 'BR-SE',
    Tocantins: 'BR-TO',
  },
  Australia: {
    'Australian Capital Territory': 'AU-ACT',
    'Jervis Bay Territory': 'AU-JBT',
    'New South Wales': 'AU-NSW',
    'Northern Territory': 'AU-NT',
    Queensland: 'AU-QLD',
    'South Australia': 'AU-SA',
    Tasmania: 'AU-TAS',
    Victoria: 'AU-VIC',
    'Western Australia': 'AU-WA',
  },
};

/** The data's country names, by the two-letter code the region codes begin with. */
export const COUNTRY_OF_ADMIN: Readonly<Record<string, string>> = {
  'United States of America': 'US',
  Brazil: 'BR',
  Canada: 'CA',
  Australia: 'AU',
};

/** The data's division types, as the app's kinds. */
export const KIND_OF_TYPE: Readonly<Record<string, string>> = {
  State: 'state',
  Province: 'province',
  Territory: 'territory',
  'Federal District': 'district',
};
