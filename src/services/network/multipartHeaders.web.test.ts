/*
 * Checks that the content type is dropped even when its name is in lower case, while the other
 * headers stay.
 */
import { multipartHeaders } from './multipartHeaders.web';

it('lets the browser write the multipart content type with its boundary', () => {
  expect(
    multipartHeaders({ 'content-type': 'multipart/form-data', Accept: 'application/json', Authorization: 'Bearer t' }),
  ).toEqual({
    Accept: 'application/json',
    Authorization: 'Bearer t',
  });
});
