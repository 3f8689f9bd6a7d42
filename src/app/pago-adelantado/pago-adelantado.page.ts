import { AfterViewInit, Component, ElementRef, Input, OnInit, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { Id } from '../service/models';

export interface SlideImage {
  img: string;
}

// The pager's look travels with the slide set: the element keeps it in its own shadow root.
// Each dot carries a ring of the other tone, so it reads over a dark and a pale picture alike.
const PAGER_STYLES = `
.swiper-pagination { position: absolute; left: 0; width: 100%; bottom: 10px; text-align: center; z-index: 10; }
.swiper-pagination-bullet { display: inline-block; width: 9px; height: 9px; margin: 0 5px; border-radius: 50%;
  background: #ffffff; box-shadow: 0 0 0 1.5px rgba(0, 0, 0, 0.6); cursor: pointer; }
.swiper-pagination-bullet-active { background: var(--swiper-pagination-color);
  box-shadow: 0 0 0 2px #ffffff, 0 0 0 3.5px rgba(0, 0, 0, 0.6); }
`;

@Component({
  selector: 'app-pago-adelantado',
  templateUrl: './pago-adelantado.page.html',
  styleUrl: './pago-adelantado.page.scss',
  standalone: false,
})
export class PagoAdelantadoPage implements OnInit, AfterViewInit {
  /** Handed in by the line home's opener; this screen has no use for it. */
  @Input() idUser?: Id | null;

  protected listaImages: SlideImage[] = [];
  /** Left unset: the slider's own defaults apply. */
  protected sliderconfig: SwiperOptions = {};

  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  constructor() {
    addIcons({ home });
  }

  ngOnInit(): void {
    this.listaImages = [1, 2, 3, 4, 5].map((n) => ({ img: `assets/images/slider${n}.jpeg` }));
  }

  ngAfterViewInit(): void {
    const slides = this.slides().nativeElement;
    Object.assign(slides, {
      ...this.sliderconfig,
      modules: [Pagination, A11y],
      injectStyles: [PAGER_STYLES],
      pagination: { clickable: true },
      a11y: {
        paginationBulletMessage: 'Ir a la imagen {{index}}',
        slideLabelMessage: '{{index}} de {{slidesLength}}',
      },
    });
    slides.initialize();
  }
}
