/*
 * Checks how the data of a tapped notification becomes an in-app route, or null when the tap
 * should be ignored. Push data goes through pushTapRoute, which takes the message id from
 * messageIdOfLink; local notification data goes through localTapRoute. The tables pair input data
 * with the exact route string, so they also fix how ids are percent-encoded.
 */
import { localTapRoute, messageIdOfLink, pushTapRoute } from './notificationTaps';

const tobbinId = '2b7c3f1e-0d4a-4c5b-9e8f-1a2b3c4d5e6f';
const messageLink = (messageId: string) =>
  `tobbins://message?messageId=${messageId}&tobbinId=${tobbinId}`;

describe('push-notification taps', () => {
  // The link only ever adds the query; the path comes from the tobbin id alone. In the "last
  // messageId marker" row the link holds the marker twice: the search from the end finds the
  // second, leaving "m3&tobbinId=…", which is cut at "&tobbinId=" to give m3.
  it.each([
    [
      'a message link',
      { 'tobbin-id': tobbinId, tobbins_link: messageLink('m1') },
      `/b/${tobbinId}?parentMessageId=m1`,
    ],
    [
      'a message link without a tobbin part',
      { 'tobbin-id': tobbinId, tobbins_link: 'tobbins://message?messageId=m2' },
      `/b/${tobbinId}?parentMessageId=m2`,
    ],
    [
      'the last messageId marker',
      { 'tobbin-id': tobbinId, tobbins_link: `tobbins://message?messageId=x${messageLink('m3')}` },
      `/b/${tobbinId}?parentMessageId=m3`,
    ],
    ['no link', { 'tobbin-id': tobbinId }, `/b/${tobbinId}`],
    [
      'a link of another head',
      { 'tobbin-id': tobbinId, tobbins_link: 'tobbins://profile?username=a' },
      `/b/${tobbinId}`,
    ],
    [
      'a message head without its id marker',
      { 'tobbin-id': tobbinId, tobbins_link: 'tobbins://message/../../logout' },
      `/b/${tobbinId}`,
    ],
    [
      'an empty message id',
      { 'tobbin-id': tobbinId, tobbins_link: messageLink('') },
      `/b/${tobbinId}`,
    ],
    ['a link that is not text', { 'tobbin-id': tobbinId, tobbins_link: 42 }, `/b/${tobbinId}`],
    [
      'a hostile message id',
      { 'tobbin-id': tobbinId, tobbins_link: messageLink('a/../../x?y=1#z') },
      `/b/${tobbinId}?parentMessageId=a%2F..%2F..%2Fx%3Fy%3D1%23z`,
    ],
    ['a hostile tobbin id', { 'tobbin-id': '../logout?x=1' }, '/b/..%2Flogout%3Fx%3D1'],
  ])('%s', (_case, data, route) => {
    expect(pushTapRoute(data)).toBe(route);
  });

  it.each([
    ['no tobbin id', { tobbins_link: messageLink('m1') }],
    ['an empty tobbin id', { 'tobbin-id': '' }],
    ['a tobbin id that is not text', { 'tobbin-id': 7 }],
    ['no data', {}],
  ])('ignores %s', (_case, data) => {
    expect(pushTapRoute(data)).toBeNull();
  });

  it('never builds a route from the whole link', () => {
    // The text contains the message head but not "?messageId=", so the marker search gives -1 and
    // the result is null.
    expect(messageIdOfLink('https://evil.example/tobbins://message')).toBeNull();
  });
});

describe('local-notification taps', () => {
  // Both slashes of "//evil.example" become %2F, so the id stays one path segment under /b/.
  it.each([
    ['a related tobbin', { relatedTobbinId: tobbinId }, `/b/${tobbinId}`],
    ['a hostile id', { relatedTobbinId: '//evil.example' }, '/b/%2F%2Fevil.example'],
    ['no related tobbin', {}, null],
    ['an empty id', { relatedTobbinId: '' }, null],
    ['an id that is not text', { relatedTobbinId: { id: 1 } }, null],
  ])('%s', (_case, extra, route) => {
    expect(localTapRoute(extra)).toBe(route);
  });
});
