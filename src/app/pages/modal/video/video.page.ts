/*
 * Modal that embeds a promotion video whose address comes from ExtrasService. On init the page
 * requests the data, takes the first row and passes its address through frameSource before binding
 * it to the iframe; until then, and for a rejected address, the frame shows a blank page. Once the
 * view exists, the Swiper element receives its options and is started.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { firstRow } from '../../../service/answers';
import { ExtrasService } from '../../../service/extras.service';
import { ExtrasRecord } from '../../../service/models';
import { FeedbackService } from '../../../shared/feedback.service';
import { frameSource } from './frame-source';

const EMPTY_FRAME = 'about:blank';

@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrl: './video.page.scss',
  standalone: false,
})
export class VideoPage implements OnInit, AfterViewInit {
  private readonly extras = inject(ExtrasService);
  private readonly feedback = inject(FeedbackService);
  /**
   * Has to stay declared above trustedVideoUrl, whose initial value is built with it: fields are
   * initialised in order.
   */
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  protected video = '';
  /** The frame's source: blank until an address that `frameSource` accepts arrives (a signal: it comes with an answer). */
  protected readonly trustedVideoUrl = signal<SafeResourceUrl>(this.sanitizer.bypassSecurityTrustResourceUrl(EMPTY_FRAME));
  /** The one slide stays put: no swipe either way. */
  readonly slidesOpts: SwiperOptions = { allowSlidePrev: false, allowSlideNext: false };

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // destroyRef is passed explicitly because ngOnInit runs outside an injection context. An
    // answer that arrives after the modal is gone is dropped.
    this.extras
      .extrasData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const extras = firstRow<ExtrasRecord>(answer);
          if (extras) {
            this.showVideo(extras.videoPromoModal);
          }
        },
        // A failed request leaves the frame as it was; without this handler RxJS would rethrow the
        // error as unhandled.
        error: () => undefined,
      });
  }

  ngAfterViewInit(): void {
    const slides = this.slides().nativeElement;
    // The options go onto the element before initialize, which reads them when it builds the
    // slider.
    Object.assign(slides, this.slidesOpts);
    slides.initialize?.();
  }

  close(): void {
    void this.feedback.closeModal();
  }

  private showVideo(address: string): void {
    // Keeps the address as received, even one that frameSource turns down, so it must not be used
    // as a frame source.
    this.video = address;
    const source = frameSource(address);
    // Trusted only after the check: anything but an absolute web address leaves the frame empty.
    this.trustedVideoUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(source ?? EMPTY_FRAME));
  }
}
