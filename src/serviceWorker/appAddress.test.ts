/*
 * Runs isAppAddress over a table of address, folder and expected answer; just the folder itself
 * and its index.html pass, with or without a query or fragment.
 */
import { describe, expect, it } from 'vitest';
import { isAppAddress } from './appAddress';

describe('isAppAddress', () => {
  // Paths are compared whole, so one slash decides: /orvandel fails for the folder /orvandel/, and
  // /index.html/ fails for the root. A folder's own page also fails for a folder beside or below
  // it.
  it.each([
    ['https://example.org/', 'https://example.org/', true],
    ['https://example.org/index.html', 'https://example.org/', true],
    ['https://example.org/?source=homescreen', 'https://example.org/', true],
    ['https://example.org/index.html?a=1#b', 'https://example.org/', true],
    ['https://example.org/foo/bar/', 'https://example.org/', false],
    ['https://example.org/intro', 'https://example.org/', false],
    ['https://example.org/index.html/', 'https://example.org/', false],
    ['https://example.org/images/', 'https://example.org/', false],
    ['https://example.org/orvandel/', 'https://example.org/orvandel/', true],
    ['https://example.org/orvandel/index.html', 'https://example.org/orvandel/', true],
    ['https://example.org/orvandel', 'https://example.org/orvandel/', false],
    ['https://example.org/', 'https://example.org/orvandel/', false],
    ['https://example.org/orvandel/foo/', 'https://example.org/orvandel/', false],
    ['https://other.example/', 'https://example.org/', false],
  ])('%s in the folder %s: %s', (url, scope, expected) => {
    expect(isAppAddress(new URL(url), scope)).toBe(expected);
  });
});
