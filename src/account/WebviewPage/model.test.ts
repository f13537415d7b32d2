// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decidePage } from './model';

describe('decidePage', () => {
  // The last entry has no closing slash, so it covers the page itself and paths below it:
  // /privacy/cookies matches, /privacyx does not.
  const prefixes = [
    'https://www.maker.test/',
    'https://api.maker.test/',
    'http://127.0.0.1:8081/',
    'https://legal.maker.test/privacy',
  ];

  // Near misses matter most here: a different scheme, port or longer host name changes the origin,
  // and a user name in the address rules it out even on a listed host.
  it.each([
    ['https://www.maker.test/uk/getstarted/', 'inApp'],
    ['https://api.maker.test/Account/ForgotPassword', 'inApp'],
    ['http://127.0.0.1:8081/site/uk/legal/privacy/', 'inApp'],
    ['https://legal.maker.test/privacy', 'inApp'],
    ['https://legal.maker.test/privacy/cookies', 'inApp'],
    // The scheme a page is set with is the scheme it must come with.
    ['http://www.maker.test/uk/getstarted/', 'browser'],
    ['https://legal.maker.test/privacyx', 'browser'],
    ['https://www.maker.test.evil.test/', 'browser'],
    ['https://user:pw@www.maker.test/', 'browser'],
    ['http://127.0.0.1:8082/', 'browser'],
    ['https://blog.example.com/post', 'browser'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,hi', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['not a url', 'refuse'],
    ['', 'refuse'],
    [undefined, 'refuse'],
  ])('%j -> %s', (url, decision) => {
    // Passing the prefixes in keeps the results independent of the configured addresses.
    expect(decidePage(url, prefixes)).toBe(decision);
  });
});
