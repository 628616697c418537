import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const standIn = path.join(root, 'metro', 'leftOutOnAndroid.js');

jest.mock('@expo/ui/jetpack-compose', () => jest.requireActual('../leftOutOnAndroid'), { virtual: true });
jest.mock('@expo/ui/jetpack-compose/modifiers', () => jest.requireActual('../leftOutOnAndroid'), { virtual: true });
jest.mock('expo-symbols', () => jest.requireActual('../leftOutOnAndroid'), { virtual: true });

describe('the packages left out of Android builds', () => {
  it('are resolved to the stand-in on Android only', () => {
    const requests = ['@expo/ui', '@expo/ui/jetpack-compose', '@expo/ui/jetpack-compose/modifiers', 'expo-symbols', '@expo/ui-kit', 'expo-symbols-extra', 'react-native'];
    // The bundler's configuration loads in Node, as the bundler loads it.
    const program = `
      const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
      const context = { resolveRequest: (_context, moduleName) => ({ type: 'sourceFile', filePath: 'default:' + moduleName }) };
      const requests = ${JSON.stringify(requests)};
      const table = ['android', 'ios', 'web'].map((platform) => requests.map((name) => config.resolver.resolveRequest(context, name, platform).filePath));
      process.stdout.write(JSON.stringify(table));`;
    const [android, ios, web] = JSON.parse(execFileSync(process.execPath, ['-e', program], { cwd: root, encoding: 'utf8' })) as string[][];
    const byDefault = requests.map((name) => `default:${name}`);
    // Names that only begin alike are someone else's.
    expect(android).toEqual([standIn, standIn, standIn, standIn, ...byDefault.slice(4)]);
    expect(ios).toEqual(byDefault);
    expect(web).toEqual(byDefault);
  });

  // Every module of expo-router that reads the left-out packages loads with the stand-in.
  const routerBuild = path.join(root, 'node_modules', 'expo-router', 'build');
  // Searched while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const readers = (readdirSync(routerBuild, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js'))
    .filter((file) => /require\("(@expo\/ui[^"]*|expo-symbols)"\)/.test(readFileSync(path.join(routerBuild, file), 'utf8')));

  it('are read by expo-router only in its Android toolbars and native tabs', () => {
    // Without this, an empty search would let the loop below pass with nothing checked.
    expect(readers.length).toBeGreaterThan(0);
    for (const file of readers) expect(file).toMatch(/(toolbar|native-tabs).*\.android\.js$/);
  });

  it.each(readers)('let expo-router load %s', (file) => {
    // A module that called a left-out export with arguments while loading would throw here.
    expect(() => require(path.join(routerBuild, file))).not.toThrow();
  });

  it('give inert modifiers while modules load, and fail clearly when drawn or used', () => {
    const leftOut = jest.requireActual('../leftOutOnAndroid');
    expect(leftOut.fillMaxHeight()).toEqual({});
    expect(() => leftOut.Host({ children: null })).toThrow('Host is left out of Android builds');
    expect(() => leftOut.unstable_getMaterialSymbolSourceAsync('home', 24, 'white')).toThrow('unstable_getMaterialSymbolSourceAsync is left out');
    // What module loaders and React ask of a module reads as absent, not as a component.
    for (const key of ['__esModule', 'default', 'then', '$$typeof']) expect(leftOut[key]).toBeUndefined();
    expect(leftOut[Symbol.iterator]).toBeUndefined();
    // Exports are made on first read and then kept. React takes a new function for a different
    // component, so a fresh one at each read would not do.
    expect(leftOut.Row).toBe(leftOut.Row);
  });
});
