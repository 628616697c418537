/*
 * Checks the font size picked for the screen title from the real locale texts, so a changed
 * translation can move a result.
 */
import en from '@/locales/en.json';
import es from '@/locales/es.json';
import italian from '@/locales/it.json';
import ja from '@/locales/ja.json';
import ptBR from '@/locales/pt-BR.json';

import { headerTitleSize } from '../headerFit';

/**
 * Both texts count, because a wider Share label leaves less room for the title.
 */
const sizeIn = (texts: { templates: { title: string; share: string } }) => headerTitleSize(texts.templates.title, texts.templates.share);

describe('the Templates title beside the Share button', () => {
  it('keeps the heading size in English and in the short Japanese title', () => {
    expect(sizeIn(en)).toBe(24);
    expect(sizeIn(ja)).toBe(24);
  });

  it('shrinks the longer Spanish and Italian titles, and their wider Share labels, to fit beside the button', () => {
    expect(sizeIn(es)).toBeLessThan(24);
    // Compared with the Spanish size, not with a number, so the order is fixed but not the exact
    // sizes.
    expect(sizeIn(italian)).toBeLessThan(sizeIn(es));
  });

  it('shrinks no further than 18 px, where a still longer title wraps', () => {
    expect(sizeIn(ptBR)).toBe(18);
    expect(headerTitleSize('A title far too long for any phone screen', 'Share')).toBe(18);
  });
});
