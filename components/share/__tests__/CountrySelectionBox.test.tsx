/*
 * Checks the country picker in three languages: its heading, the order of its chips, which chips
 * are marked as selected and what a press hands back. The tests change the app's language, which
 * is shared state outside the component, and read the result from the accessibility labels of the
 * rendered chips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { applyLanguage, type LanguageCode } from '@/services/i18n';
import type { TemplateCountryItem } from '@/types/templates';

import { CountrySelectionBox } from '../CountrySelectionBox';

// The language outlives a test, so it goes back to English here; the second test relies on that
// when it expects Egypt first.
afterEach(() => applyLanguage('en'));

// As the design's list comes: in the catalogue's code order (CHE, DEU, EGY, HUN, JPN).
const CATALOGUE_ORDER = ['Switzerland', 'Germany', 'Egypt', 'Hungary', 'Japan'];
const items: TemplateCountryItem[] = CATALOGUE_ORDER.map((name, i) => ({ id: String(i + 1), name, flag: `F${i}`, region: 'Europe', visitCount: 1 }));

/**
 * Labels in the order the chips are rendered, so comparing this list checks the sorting as well as
 * the names.
 */
const chipNames = () => screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel as string);

function renderBox(kind: 'visited' | 'wishlist', selection: TemplateCountryItem[] = [], onSelect = jest.fn()) {
  render(<CountrySelectionBox kind={kind} countries={items} selection={selection} onSelect={onSelect} />);
  return onSelect;
}

describe('the country picker', () => {
  it.each([
    ['en', 'Visited Countries', 'Wishlist Countries', ['Egypt', 'Germany', 'Hungary', 'Japan', 'Switzerland']],
    ['de', 'Besuchte Länder', 'Länder auf deiner Wunschliste', ['Ägypten', 'Deutschland', 'Japan', 'Schweiz', 'Ungarn']],
    ['ja', '訪問した国', '行きたい国', ['エジプト', 'スイス', 'ドイツ', 'ハンガリー', '日本']],
  ] as [LanguageCode, string, string, string[]][])('in %s is headed in that language and lists the names read in their order', async (language, visited, wishlist, names) => {
    await applyLanguage(language);
    renderBox('visited');
    expect(screen.getByText(visited)).toBeOnTheScreen();
    expect(chipNames()).toEqual(names);
    // The chip shows the name it is labelled with.
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // Takes the first box away so that the next queries see the wishlist box alone.
    screen.unmount();

    renderBox('wishlist');
    expect(screen.getByText(wishlist)).toBeOnTheScreen();
  });

  it('sorts its chips again when the language changes while it is on screen', async () => {
    renderBox('visited');
    expect(chipNames()[0]).toBe('Egypt');
    await act(() => applyLanguage('de'));
    // Ägypten sorts as if it began with A. A plain comparison of character codes would put it
    // last, after Ungarn.
    expect(chipNames()).toEqual(['Ägypten', 'Deutschland', 'Japan', 'Schweiz', 'Ungarn']);
  });

  it('marks the picked chips as selected and hands the record, with its English name, to the screen', async () => {
    await applyLanguage('de');
    const germany = items[1];
    const onSelect = renderBox('visited', [germany]);
    expect(screen.getByRole('button', { name: 'Deutschland' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Schweiz' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Schweiz' }));
    // The button reads Schweiz, yet the record handed over is the unchanged first item, whose name
    // is still Switzerland.
    expect(onSelect).toHaveBeenCalledWith(items[0]);
  });
});
