/*
 * Checks both edges of the accepted range, 199 against 200 and 299 against 300, and that a missing
 * response counts as invalid instead of throwing.
 */
import { isValidResponse } from './isValidResponse';

describe('isValidResponse', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{ status: 0 }, false],
    [{ status: 199 }, false],
    [{ status: 300 }, false],
    [{ status: 200 }, true],
    [{ status: 299 }, true],
  ])('of %p is %p', (response, expected) => {
    expect(isValidResponse(response)).toBe(expected);
  });
});
