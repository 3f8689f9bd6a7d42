/*
 * Pins down which addresses frameSource lets through: those in the first table must come back
 * character for character, those in the second must give null.
 */
import { frameSource } from './frame-source';

describe('frameSource', () => {
  it.each([
    ['https://www.youtube.com/embed/abc123'],
    ['https://localhost:8100/standin-media/promo.html'],
    ['HTTPS://Example.com/Video?x=1&y=2#t=3'],
    ['https://player.vimeo.com/video/1?autoplay=1'],
  ])('accepts %s unchanged', (address) => {
    expect(frameSource(address)).toBe(address);
  });

  // URL parsing drops a leading space and an inner line break, so the entries written that way are
  // still script addresses.
  it.each([
    ['http://www.youtube.com/embed/abc123'],
    ['HTTP://Example.com/Video'],
    ['http://localhost:8100/standin-media/promo.html'],
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://example.com/1234'],
    ['about:blank'],
    ['ftp://example.com/video.mp4'],
    ['//example.com/video'],
    ['/standin-media/promo.html'],
    ['promo.html'],
    ['https://'],
    ['not a url'],
    [''],
    [null],
    [undefined],
    [42],
    [{ href: 'https://example.com' }],
  ])('rejects %j', (address) => {
    expect(frameSource(address)).toBeNull();
  });
});
