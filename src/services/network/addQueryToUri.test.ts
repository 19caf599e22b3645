/*
 * Pins how parameters become a query string, each row giving the parameters and the whole URL
 * expected from the fixed path '/items'. Rows that leave no pair expect the bare path without a
 * question mark, while false and zero must survive, so values may not be filtered by truthiness.
 */
import { addQueryToUri } from './addQueryToUri';

describe('addQueryToUri', () => {
  it.each([
    ['no parameters', undefined, '/items'],
    ['null', null, '/items'],
    ['an empty record', {}, '/items'],
    ['only empty values', { a: null, b: undefined }, '/items'],
    ['values in record order, empty ones left out', { a: 1, b: null, c: 'x y' }, '/items?a=1&c=x%20y'],
    ['a list of records repeating a key', [{ group: 'WEIGHT' }, { group: 'WAIST' }], '/items?group=WEIGHT&group=WAIST'],
    ['a list value joined by commas', { groups: ['BP', 'MOOD'] }, '/items?groups=BP%2CMOOD'],
    ['characters that change a query', { q: 'a&b=c#d' }, '/items?q=a%26b%3Dc%23d'],
    ['UTF-8 and the unreserved marks', { q: "é-_.!~*'()" }, "/items?q=%C3%A9-_.!~*'()"],
    ['false and zero', { done: false, page: 0 }, '/items?done=false&page=0'],
  ])('with %s', (_, params, expected) => {
    expect(addQueryToUri('/items', params)).toBe(expected);
  });
});
