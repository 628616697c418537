#!/usr/bin/env node
// Builds data/countries.json from published data packages. The order of the output is part of
// the stored data format (a country's id is its position), so this script keeps the order that
// the committed file already has and only appends countries that are new.
// Native names, which only the border service's name index reads, go to
// data/countryNames.json in the same order, so that they load with the border service and not
// with the app's start. So do the few catalogue fields the border service reads
// (data/countryBorderFields.json): the border service then needs nothing of the catalogue file,
// which loads on its own. The names a country can be searched by besides its own go to
// data/countrySearchNames.json, in the same order, for the country search.
// Run it with tsx (`npm run build:countries`): it folds the search names with the search's own fold.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { foldForSearch } from '../services/searchFold.ts';

const require = createRequire(import.meta.url);
const worldCountries = require('world-countries');
const timezones = require('countries-and-timezones');
const populationRows = require('country-json/src/country-by-population.json');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outFile = path.join(root, 'data', 'countries.json');
const namesFile = path.join(root, 'data', 'countryNames.json');
const borderFieldsFile = path.join(root, 'data', 'countryBorderFields.json');
const searchNamesFile = path.join(root, 'data', 'countrySearchNames.json');
const localeNamesDir = path.join(root, 'locales', 'countries');

// The app's languages (other than English) and the data package's key for each.
const TRANSLATION_KEYS = { es: 'spa', fr: 'fra', de: 'deu', it: 'ita', 'pt-BR': 'por', ja: 'jpn', 'zh-Hans': 'zho' };
// The continents as each language names them; the data package has no translations of them.
const CONTINENTS = {
  es: { Africa: 'África', Americas: 'América', Antarctic: 'Antártida', Asia: 'Asia', Europe: 'Europa', Oceania: 'Oceanía' },
  fr: { Africa: 'Afrique', Americas: 'Amériques', Antarctic: 'Antarctique', Asia: 'Asie', Europe: 'Europe', Oceania: 'Océanie' },
  de: { Africa: 'Afrika', Americas: 'Amerika', Antarctic: 'Antarktis', Asia: 'Asien', Europe: 'Europa', Oceania: 'Ozeanien' },
  it: { Africa: 'Africa', Americas: 'Americhe', Antarctic: 'Antartide', Asia: 'Asia', Europe: 'Europa', Oceania: 'Oceania' },
  'pt-BR': { Africa: 'África', Americas: 'Américas', Antarctic: 'Antártida', Asia: 'Ásia', Europe: 'Europa', Oceania: 'Oceania' },
  ja: { Africa: 'アフリカ', Americas: 'アメリカ大陸', Antarctic: '南極', Asia: 'アジア', Europe: 'ヨーロッパ', Oceania: 'オセアニア' },
  'zh-Hans': { Africa: '非洲', Americas: '美洲', Antarctic: '南极洲', Asia: '亚洲', Europe: '欧洲', Oceania: '大洋洲' },
};

// Names under which the population table lists a country that it spells differently.
const POPULATION_ALIASES = { 'DR Congo': 'The Democratic Republic of Congo', Fiji: 'Fiji Islands', 'Türkiye': 'Turkey' };
// Countries that the population table lacks, with rounded published figures.
const POPULATION_OVERRIDES = { Taiwan: 23570000, Kosovo: 1775378 };

// The two observer states of the United Nations. The data package flags the Holy See as a member,
// so observers are named here and take precedence over its flag.
const UN_OBSERVERS = new Set(['VAT', 'PSE']);
const UN_MEMBER_COUNT = 193;

/** "member" for a UN member state, "observer" for the Holy See and Palestine, "territory" otherwise. */
function membershipOf(source) {
  if (UN_OBSERVERS.has(source.cca3)) return 'observer';
  return source.unMember === true && source.independent === true ? 'member' : 'territory';
}

const populationByName = new Map(populationRows.map((row) => [row.country.toLowerCase(), row.population]));

function populationOf(entry) {
  if (POPULATION_OVERRIDES[entry.name.common] !== undefined) return POPULATION_OVERRIDES[entry.name.common];
  const names = [POPULATION_ALIASES[entry.name.common], entry.name.common, entry.name.official, ...entry.altSpellings];
  for (const name of names) {
    if (!name) continue;
    const value = populationByName.get(name.toLowerCase());
    if (typeof value === 'number') return value;
  }
  return 0;
}

function toEntry(source) {
  const tz = timezones.getCountry(source.cca2);
  return {
    name: { common: source.name.common, official: source.name.official },
    altSpellings: source.altSpellings ?? [],
    cca2: source.cca2,
    cca3: source.cca3,
    capital: source.capital ?? [],
    currencies: source.currencies ?? {},
    languages: source.languages ?? {},
    region: source.region ?? '',
    subregion: source.subregion ?? '',
    population: populationOf(source),
    area: source.area ?? 0,
    timezones: tz?.timezones ?? [],
    latlng: source.latlng ?? [],
    membership: membershipOf(source),
  };
}

const existingOrder = existsSync(outFile) ? JSON.parse(readFileSync(outFile, 'utf8')).map((e) => e.cca3) : [];
const byCode = new Map(worldCountries.map((c) => [c.cca3, c]));
const missing = existingOrder.filter((code) => !byCode.has(code));
if (missing.length > 0) {
  throw new Error(`The data package no longer lists ${missing.join(', ')}; ids would shift. Keep the old entries.`);
}
const newCodes = worldCountries.map((c) => c.cca3).filter((code) => !existingOrder.includes(code));
const order = [...existingOrder, ...newCodes];

const toBorderFields = ({ name, altSpellings, cca2, cca3, area, latlng }) => ({ name, altSpellings, cca2, cca3, area, latlng });
// The name index matches lower-cased names, so the native names are written folded; translations,
// which no caller looks a country up by, stay out of the app.
const fold = (text) => text.toLowerCase();
const foldPair = ({ common, official }) => (fold(common) === fold(official) ? { common: fold(common) } : { common: fold(common), official: fold(official) });
const foldedNative = (native = {}) => Object.fromEntries(Object.entries(native).map(([language, pair]) => [language, foldPair(pair)]));
const toNames = (source) => ({ cca3: source.cca3, native: foldedNative(source.name.native) });
// The other names a country is searched by, folded as the search folds what the user types:
// its short codes ("US", matched only as the whole query), its other spellings, the common names
// of its native names and of its translations. A name that folds to the country's own or to one
// listed before it is left out, and so are empty lists.
const SHORT_CODE = /^[A-Z]{2,3}$/;
function toSearchNames(source) {
  const seen = new Set([foldForSearch(source.name.common)]);
  const texts = (names) => names.filter((name) => typeof name === 'string' && name !== '');
  const fresh = (names) =>
    texts(names)
      .map(foldForSearch)
      .filter((name) => {
        if (name === '' || seen.has(name)) return false;
        seen.add(name);
        return true;
      });
  const commonsOf = (map) => Object.values(map ?? {}).map((pair) => pair?.common);
  const otherSpellings = texts(source.altSpellings ?? []);
  const spellings = fresh(otherSpellings.filter((spelling) => !SHORT_CODE.test(spelling)));
  const codes = fresh(otherSpellings.filter((spelling) => SHORT_CODE.test(spelling)));
  const lists = { codes, spellings, native: fresh(commonsOf(source.name.native)), translations: fresh(commonsOf(source.translations)) };
  return { name: source.name.common, ...Object.fromEntries(Object.entries(lists).filter(([, names]) => names.length > 0)) };
}
const writeList = (file, list) => writeFileSync(file, '[\n' + list.map((e) => JSON.stringify(e)).join(',\n') + '\n]\n');

const entries = order.map((code) => toEntry(byCode.get(code)));
const counted = (kind) => entries.filter((entry) => entry.membership === kind).length;
if (counted('member') !== UN_MEMBER_COUNT || counted('observer') !== UN_OBSERVERS.size) {
  throw new Error(`Expected ${UN_MEMBER_COUNT} UN members and ${UN_OBSERVERS.size} observers, found ${counted('member')} and ${counted('observer')}.`);
}
writeList(outFile, entries);
writeList(namesFile, order.map((code) => toNames(byCode.get(code))));
writeList(borderFieldsFile, entries.map(toBorderFields));
writeList(searchNamesFile, order.map((code) => toSearchNames(byCode.get(code))));
// One file per language: the country names (by the English name the app keys them by, English
// where a translation is missing) and the continents, loaded with the language.
for (const [language, key] of Object.entries(TRANSLATION_KEYS)) {
  const names = Object.fromEntries(order.map((code) => byCode.get(code)).map((source) => [source.name.common, source.translations?.[key]?.common || source.name.common]));
  writeFileSync(path.join(localeNamesDir, `${language}.json`), JSON.stringify({ names, continents: CONTINENTS[language] }, null, 1) + '\n');
}
console.log(`Wrote ${entries.length} countries (${newCodes.length} new) to ${path.relative(root, outFile)}`);
