/*
 * Sets overlay styles and reads back the two meta tags that carry them. The rows share one
 * document, so the count of one shows that a later call reuses the tag instead of adding another.
 */
import { describe, expect, it } from 'vitest';
import { darkOverlayStyle, setSystemUIOverlayStyle } from './statusBar';

const meta = (name: string) => document.querySelectorAll(`meta[name="${name}"]`);

describe('the status bar', () => {
  // Alpha 0x1f is 31 of 255, so black over white leaves 255 - 31 = 224 in each channel: #e0e0e0.
  it.each([
    [0x1f000000, '#e0e0e0'],
    [0xff000000, '#000000'],
    [0x00000000, '#ffffff'],
    [0xff2196f3, '#2196f3'],
  ])('is painted with 0x%s shown over white as %s', (colour, css) => {
    setSystemUIOverlayStyle({ ...darkOverlayStyle, statusBarColour: colour });
    expect(meta('theme-color')).toHaveLength(1);
    expect(meta('theme-color')[0]?.getAttribute('content')).toBe(css);
  });

  it.each([
    ['dark', 'default'],
    ['light', 'black'],
  ] as const)('asks for %s icons as iOS takes them: %s', (brightness, content) => {
    setSystemUIOverlayStyle({ statusBarColour: 0x1f000000, statusBarIconBrightness: brightness });
    const tags = meta('apple-mobile-web-app-status-bar-style');
    expect(tags).toHaveLength(1);
    expect(tags[0]?.getAttribute('content')).toBe(content);
  });
});
