import { createTextFaceEmbedder, familiesOf, fontFaceRule } from '../capture/textFaces';

const FACES = { 'Metropolis-Bold': '/fonts/bold.woff2', 'Metropolis-Regular': '/fonts/regular.woff2' };

/**
 * `failing` lists the addresses whose read is to fail; `failed` collects the families reported
 * through `onFaceFailed`.
 */
function embedder(failing: readonly string[] = []) {
  const calls: string[] = [];
  const failed: string[] = [];
  const textFaceCss = createTextFaceEmbedder({
    faces: FACES,
    loadFace: async (family) => {
      calls.push(`load ${family}`);
    },
    readAsDataUrl: async (url) => {
      calls.push(`read ${url}`);
      if (failing.includes(url)) throw new Error('offline');
      // The length of the address stands in for the file's content and tells the two apart: 17 for
      // the bold file, 20 for the regular one.
      return `data:font/woff2;base64,${url.length}`;
    },
    onFaceFailed: (family) => failed.push(family),
  });
  return { textFaceCss, calls, failed };
}

describe('familiesOf', () => {
  it.each([
    ['one family', ['Metropolis-Bold'], ['Metropolis-Bold']],
    ['quoted lists, each family once', ['"Metropolis-Bold", sans-serif', "'Metropolis-Bold', system-ui"], ['Metropolis-Bold', 'sans-serif', 'system-ui']],
    ['blank entries left out', ['', ' , serif'], ['serif']],
  ])('%s', (_case, lists, families) => {
    expect(familiesOf(lists)).toEqual(families);
  });
});

describe('fontFaceRule', () => {
  it('names the family in quotes, escaping quotes in it', () => {
    expect(fontFaceRule('Metropolis-Bold', 'data:font/woff2;base64,AA')).toBe(
      '@font-face { font-family: "Metropolis-Bold"; src: url(data:font/woff2;base64,AA) format("woff2"); font-display: block; }',
    );
    expect(fontFaceRule('A"B', 'data:x')).toContain('font-family: "A\\"B";');
  });
});

describe('createTextFaceEmbedder', () => {
  it('hands over only the app faces the card uses, each once it is loaded', async () => {
    const { textFaceCss, calls } = embedder();
    // The other two families are not keys of `FACES`, so they are neither loaded nor read.
    const css = await textFaceCss(['Metropolis-Bold', 'sans-serif', 'Ionicons']);
    expect(css).toBe(fontFaceRule('Metropolis-Bold', 'data:font/woff2;base64,17'));
    expect(calls).toEqual(['load Metropolis-Bold', 'read /fonts/bold.woff2']);
    expect(await textFaceCss([])).toBe('');
  });

  it('reads each file once per run, also for captures that overlap', async () => {
    const { textFaceCss, calls } = embedder();
    // The second call starts while the first is still reading and gets the same pending promise
    // for the regular face, so no further read begins.
    const [first, second] = await Promise.all([
      textFaceCss(['Metropolis-Bold', 'Metropolis-Regular']),
      textFaceCss(['Metropolis-Regular']),
    ]);
    expect(first.split('\n')).toHaveLength(2);
    // Rules are joined by line breaks in the order asked for, so the regular face is the second
    // line of the first result.
    expect(second).toBe(first.split('\n')[1]);
    await textFaceCss(['Metropolis-Bold']);
    expect(calls.filter((call) => call.startsWith('read'))).toEqual(['read /fonts/bold.woff2', 'read /fonts/regular.woff2']);
  });

  it('draws with the other faces when one cannot be read, and tries it again at the next share', async () => {
    const { textFaceCss, calls, failed } = embedder(['/fonts/bold.woff2']);
    expect(await textFaceCss(['Metropolis-Bold', 'Metropolis-Regular'])).toBe(
      fontFaceRule('Metropolis-Regular', 'data:font/woff2;base64,20'),
    );
    expect(failed).toEqual(['Metropolis-Bold']);
    // The failed rule was dropped from the kept ones, so asking again reads the file a second
    // time.
    await textFaceCss(['Metropolis-Bold']);
    expect(calls.filter((call) => call === 'read /fonts/bold.woff2')).toHaveLength(2);
  });
});
