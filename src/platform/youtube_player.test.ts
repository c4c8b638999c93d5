import { embedUrl, playerPageHtml, youtubePlayerParameters } from './youtube_parameters';

// The player's parameters, as agreed for the embedded player.
const TABLE = {
  autoplay: 1,
  mute: 0,
  cc_lang_pref: 'en',
  cc_load_policy: 1,
  color: 'white',
  controls: 1,
  disablekb: 1,
  enablejsapi: 1,
  fs: 1,
  hl: 'en',
  iv_load_policy: 1,
  loop: 0,
  modestbranding: '1',
  origin: 'https://www.youtube.com',
  widget_referrer: 'https://www.youtube.com',
  playsinline: 1,
  rel: 1,
};

test('the device player gets exactly the parameter table', () => {
  expect(youtubePlayerParameters()).toStrictEqual(TABLE);
});

test('the browser player differs only by its origin, and carries it in the embed address', () => {
  expect(youtubePlayerParameters('http://localhost:8103')).toStrictEqual({ ...TABLE, origin: 'http://localhost:8103' });
  const url = new URL(embedUrl('abc_DEF-123', 'http://localhost:8103'));
  expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/abc_DEF-123');
  expect(Object.fromEntries(url.searchParams)).toStrictEqual(
    Object.fromEntries(Object.entries({ ...TABLE, origin: 'http://localhost:8103' }).map(([k, v]) => [k, String(v)])),
  );
});

test('the device page passes the table to the IFrame API and cannot be broken out of by an id', () => {
  const html = playerPageHtml('x</script><script>alert(1)</script>');
  expect(html).toContain(JSON.stringify(TABLE));
  expect(html.match(/<\/script>/g)).toHaveLength(1);
});
