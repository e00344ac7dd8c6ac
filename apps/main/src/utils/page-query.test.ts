/*
 * Checks how many times a query value is percent-decoded, and what comes back when it is malformed
 * or absent.
 */
import { describe, expect, it } from 'vitest';
import { queryText } from './page-query';

describe('queryText', () => {
  // Encoded twice, the space stands as "%2520": one pass gives "%20", the second the space.
  const video = encodeURIComponent(encodeURIComponent('https://v.example/a b.mp4?x=1&y=2'));
  it.each<[string, Record<string, string>, string, number, string | undefined]>([
    ['decodes once', { title: '%E5%B7%AE%E6%97%85' }, 'title', 1, '差旅'],
    ["the video page's src, encoded once more by the bubble", { src: video }, 'src', 2, 'https://v.example/a b.mp4?x=1&y=2'],
    ['keeps a value that does not decode', { q: '%E5%' }, 'q', 1, '%E5%'],
    ['absent', {}, 'id', 1, undefined],
  ])('%s', (_name, query, key, times, expected) => {
    expect(queryText(query, key, times)).toBe(expected);
  });
});
