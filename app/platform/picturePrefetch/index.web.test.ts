/*
 * Runs the web prefetch against jsdom's document head, with the image cache call replaced by a
 * spy, and checks which pictures leave a preload link behind.
 */
import { Image } from 'react-native';

import { picturePrefetch } from './index.web';

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => ({
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
    fetchpriority: link.getAttribute('fetchpriority'),
  }));

describe('pictures fetched ahead of their screen on the web', () => {
  let prefetched: jest.SpyInstance;
  beforeEach(() => {
    // The adapter searches the head for an earlier announcement, so a link left by one case would
    // change the next.
    document.head.innerHTML = '';
    // The spy has to return a promise, because the adapter chains a catch onto the result.
    prefetched = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('announces an urgent picture once, as a preload of high priority, and fetches it into the image cache', () => {
    const uri = 'http://127.0.0.1:4010/cms/uploads/medium_story.png';
    picturePrefetch.prefetch(uri, { isUrgent: true });
    picturePrefetch.prefetch(uri, { isUrgent: true });
    expect(preloads()).toEqual([{ as: 'image', href: uri, fetchpriority: 'high' }]);
    expect(prefetched).toHaveBeenCalledWith(uri);
  });

  it('fetches any other picture as the image component does, without a preload', () => {
    picturePrefetch.prefetch('http://127.0.0.1:4010/cms/uploads/small_item.png');
    expect(prefetched).toHaveBeenCalledWith('http://127.0.0.1:4010/cms/uploads/small_item.png');
    expect(preloads()).toEqual([]);
  });
});
