/*
 * Checks which region `chooseRegion` takes from a list in store and development builds.
 */
import { makeRegion, UK_REGION } from '@/testing/regions';

import { chooseRegion } from './region';

let mockProduction = false;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`. The getter reads the flag at each access, so every row can set its own build.
jest.mock('@/utils/buildConfig', () => ({
  get isProduction() {
    return mockProduction;
  },
}));

const PLAIN_UK = makeRegion('UK', 'http://uk.api.talvex.test');
const DE = makeRegion('DE', 'https://de.api.talvex.test');
const PLAIN_DE = makeRegion('DE', 'http://de.api.talvex.test');
/**
 * The backslash and the '@' leave it open which name is the host, so a store build must refuse it
 * despite its https.
 */
const CONFUSED_UK = makeRegion('UK', 'https://evil.example\\@uk.api.talvex.test');

describe('chooseRegion', () => {
  it.each([
    ['a store build', true, [PLAIN_UK, DE], DE],
    ['a store build', true, [DE, UK_REGION], UK_REGION],
    ['a store build', true, [PLAIN_UK, PLAIN_DE], null],
    ['a store build', true, [CONFUSED_UK], null],
    ['a store build', true, [], null],
    ['a development build', false, [PLAIN_DE, PLAIN_UK], PLAIN_UK],
    ['a development build', false, [PLAIN_DE, DE], PLAIN_DE],
  ])('in %s, among %p, takes %p', (_build, production, regions, chosen) => {
    mockProduction = production;

    expect(chooseRegion(regions)).toBe(chosen);
  });
});
