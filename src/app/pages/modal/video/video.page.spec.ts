/*
 * Renders VideoPage with its real module but with faked extras and feedback services, then checks
 * what reaches the iframe, the slider and the header. beforeEach creates a new Subject and resets
 * the counters, open() builds the page, and answerWith plays the backend's answer. Each test thus
 * decides when data arrives and how often.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { ExtrasService } from '../../../service/extras.service';
import { ExtrasRecord } from '../../../service/models';
import { FeedbackService } from '../../../shared/feedback.service';
import { VideoPage, VideoPageModule } from './video.module';

// jsdom has no Element.part, which Swiper's element writes to while it renders.
if (!('part' in Element.prototype)) {
  // The getter returns an object whose add does nothing, which is enough for code that only adds
  // part names. The condition above leaves an existing implementation alone.
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add: () => undefined }) });
}

describe('VideoPage', () => {
  // A Subject holds no value, so the page keeps waiting until a test sends one, and a test can
  // send several in a row.
  let answer: Subject<ExtrasRecord[]>;
  let calls: number;
  let closed: number;

  beforeEach(() => {
    answer = new Subject();
    calls = 0;
    closed = 0;
    TestBed.configureTestingModule({
      imports: [VideoPageModule],
      providers: [
        provideIonicAngular(),
        {
          provide: ExtrasService,
          useValue: {
            // Counts calls of the method, not subscriptions to the Subject it returns.
            extrasData: () => {
              calls += 1;
              return answer;
            },
          },
        },
        { provide: FeedbackService, useValue: { closeModal: async () => void (closed += 1) } },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(VideoPage);
    // The first change detection runs the init hooks and renders the template; before it there is
    // no iframe to find.
    fixture.detectChanges();
    // Looked up again on each call, so a test does not hold on to an element that rendering has
    // replaced.
    const frame = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    const answerWith = (videoPromoModal: unknown) => {
      // The cast lets tests send values the record type may not allow, such as null. Change
      // detection has to follow, or the frame would still show the state before the answer.
      answer.next([{ timerPromoHome: '', videoPromoModal } as ExtrasRecord]);
      fixture.detectChanges();
    };
    return { fixture, frame, answerWith };
  }

  // Nothing is sent in this test, so about:blank is what the frame shows while the request is
  // open.
  it('asks for the promotion data once and leaves the frame empty until it answers', () => {
    const { frame } = open();
    expect(calls).toBe(1);
    expect(frame().getAttribute('src')).toBe('about:blank');
  });

  it('shows an https video address unchanged', () => {
    const { frame, answerWith } = open();
    answerWith('https://www.youtube.com/embed/promo?autoplay=1');
    expect(frame().getAttribute('src')).toBe('https://www.youtube.com/embed/promo?autoplay=1');
  });

  // Covers the path from the answer to the src attribute, where a refused address has to show up
  // as about:blank.
  it.each([
    ['javascript:alert(document.domain)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://example.com/v'],
    ['promo.html'],
    [null],
  ])(
    'leaves the frame empty for %j',
    (address) => {
      const { frame, answerWith } = open();
      answerWith(address);
      expect(frame().getAttribute('src')).toBe('about:blank');
    },
  );

  // Both answers go to the same page. The second must replace the first address with about:blank;
  // ignoring the bad value would leave the old video in place.
  it('drops a trusted address when a later answer is not one', () => {
    const { frame, answerWith } = open();
    answerWith('https://example.com/v');
    answerWith('javascript:alert(1)');
    expect(frame().getAttribute('src')).toBe('about:blank');
  });

  it('cannot be swiped either way', () => {
    const { fixture } = open();
    // The settings are read as properties of the element, where false can be told apart from a
    // value that was not set.
    const slides = fixture.nativeElement.querySelector('swiper-container') as Record<string, unknown>;
    expect(slides['allowSlidePrev']).toBe(false);
    expect(slides['allowSlideNext']).toBe(false);
  });

  it('frames the video at 500 by 400 px, full screen allowed', () => {
    const { frame } = open();
    expect([frame().getAttribute('width'), frame().getAttribute('height')]).toEqual(['500', '400']);
    expect(frame().hasAttribute('allowfullscreen')).toBe(true);
  });

  it("gives the framed page only a player's rights and no referrer", () => {
    const { frame } = open();
    // Sorting makes the order of the tokens in the template irrelevant. The whole list is
    // compared, so an added right fails the test just as a missing one does.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('closes itself from the header, without a result', () => {
    const { fixture } = open();
    // The click is dispatched synchronously, and the fake closeModal raises the counter before it
    // returns its promise, so closed can be checked on the next line.
    (fixture.nativeElement.querySelector('ion-buttons') as HTMLElement).click();
    expect(closed).toBe(1);
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent?.trim()).toBe('Gran Oferta');
  });
});
