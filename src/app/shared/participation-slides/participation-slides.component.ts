import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { type SwiperContainer, register } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';

import { rows } from '../../service/answers';
import { Participation, ParticipationList } from '../../service/models';

// Defined when the first screen with slides loads, never at start-up. The pager's
// module and look travel with each slide set, whichever Swiper build defined the element.
register();

const PAGER_STYLES = `
.swiper-pagination { position: absolute; left: 0; width: 100%; bottom: var(--swiper-pagination-bottom, 8px);
  text-align: center; z-index: 10; }
.swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
  background: #000000; opacity: 0.2; cursor: pointer; }
.swiper-pagination-bullet-active { background: var(--swiper-pagination-color); opacity: 1; }
.swiper-pagination-bullet:only-child { display: none; }
`;

/** The member's participations as cards over a pager; a tap chooses one. */
@Component({
  selector: 'app-participation-slides',
  templateUrl: './participation-slides.component.html',
  styleUrl: './participation-slides.component.scss',
  imports: [IonCard],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParticipationSlidesComponent implements AfterViewInit {
  /** Call 13 as answered: null when the member holds none. */
  readonly participations = input<ParticipationList>([]);
  readonly choose = output<Participation>();

  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  protected readonly list = computed(() => rows<Participation>(this.participations()));

  ngAfterViewInit(): void {
    this.startSlides();
  }

  private startSlides(): void {
    const slides = this.slides().nativeElement;
    Object.assign(slides, {
      modules: [Pagination, A11y],
      injectStyles: [PAGER_STYLES],
      pagination: { clickable: true },
      a11y: {
        paginationBulletMessage: 'Ir a la participación {{index}}',
        slideLabelMessage: '{{index}} de {{slidesLength}}',
      },
    });
    // Slides that arrive after this (the list answers later) reach Swiper through its observer.
    slides.initialize();
  }
}
