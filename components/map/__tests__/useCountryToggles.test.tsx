/*
 * Checks that the country selected on the map ends with the flags that are stored, whether the
 * data context or the hook's own toggles made the change. A probe component publishes the hook's
 * latest value, and the helpers drive the hook and the data context around it. Each test selects a
 * country first, because the toggles and the expected flags both concern the selection.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithData, restoreStorage } from '@/jest/test-utils';
import type { DataContextValue } from '@/state/types';

import { getMapCountries, type MapCountry } from '../mapRules';
import { useCountryToggles } from '../useCountryToggles';

type Toggles = ReturnType<typeof useCountryToggles>;

async function renderToggles() {
  const latest: { current: Toggles | null } = { current: null };
  function Probe() {
    const toggles = useCountryToggles();
    // With no dependency list the effect runs after every commit, so `latest` follows each render.
    useEffect(() => {
      latest.current = toggles;
    });
    return null;
  }
  const rendered = await renderWithData(<Probe />);
  const toggles = () => latest.current as Toggles;
  const run = (operation: (data: DataContextValue) => Promise<unknown>) =>
    act(async () => {
      await operation(rendered.current());
    });
  const select = (name: string) => {
    // The cast hides a miss: a name that matches no record gives undefined, and the test then
    // fails at `.id`.
    const country = getMapCountries(rendered.current().getCountriesWithStatus()).find((entry) => entry.name === name) as MapCountry;
    act(() => toggles().setSelectedMapCountry(country));
    return country;
  };
  return { ...rendered, toggles, run, select };
}

afterEach(restoreStorage);

it('the selected country takes the stored flags when the visited list or the wishlist changes elsewhere', async () => {
  const { toggles, run, select } = await renderToggles();
  const france = select('France');
  await run((data) => data.markCountryAsVisited(france.id));
  await waitFor(() => expect(toggles().selectedMapCountry).toMatchObject({ id: france.id, visited: true, wantToVisit: false }));
  await run((data) => data.removeCountryFromVisited(france.id));
  await run((data) => data.addCountryToWishlist(france.id));
  await waitFor(() => expect(toggles().selectedMapCountry).toMatchObject({ visited: false, wantToVisit: true }));
});

it('toggles store the marks and end with the stored flags', async () => {
  const { toggles, select, store } = await renderToggles();
  const japan = select('Japan');
  await act(async () => {
    await toggles().toggleWantToVisit();
  });
  expect(toggles().selectedMapCountry).toMatchObject({ visited: false, wantToVisit: true });
  // Both calls start from one render, with Japan wish-listed: one removes the stored wish, the
  // other finds no visit and adds it, so interleaving must still end visited and not wished.
  await act(async () => {
    await Promise.all([toggles().toggleWantToVisit(), toggles().toggleVisited()]);
  });
  expect(toggles().selectedMapCountry).toMatchObject({ visited: true, wantToVisit: false });
  expect(JSON.parse((await store.getItem('travel_visited_countries')) ?? '[]')).toEqual([expect.objectContaining({ countryId: japan.id })]);
  expect(JSON.parse((await store.getItem('travel_wishlist_countries')) ?? '[]')).toEqual([]);
});
