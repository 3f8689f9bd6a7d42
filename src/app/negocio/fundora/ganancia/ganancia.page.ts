/*
 * Shows a member's progress, network and earnings as three charts in an autoplaying slider.
 * getData chains three requests, and each answer fills the signals of one chart before the next
 * request leaves. Computed values turn those signals into Chart.js data and into text summaries,
 * so setting a signal is enough to refresh both. The second and third steps read values stored by
 * earlier ones, so their order matters. The slider is configured and started separately, once the
 * view exists.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ChartConfiguration, ChartData, ChartEvent } from 'chart.js';
import { addIcons } from 'ionicons';
import { globe, people, trendingUp } from 'ionicons/icons';
import { EMPTY, switchMap } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { A11y, Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { Zx4Service } from '../../../service/zx4.service';
import { HALF_CIRCLE, LINE_MID, LINE_PALE, LINE_TEAL, twoLines } from '../../../shared/charts';
import { earningsFigures, memberFigures, referralFigures } from '../../../shared/earnings-charts';
import { SessionService } from '../../../shared/session.service';

@Component({
  selector: 'app-ganancia',
  templateUrl: './ganancia.page.html',
  styleUrl: './ganancia.page.scss',
  standalone: false,
})
export class GananciaPage implements OnInit, AfterViewInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Being required, this query throws if read before the view exists, so use it from
   * ngAfterViewInit onwards.
   */
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  protected readonly iduser = inject(SessionService).uid();
  protected readonly clientes = signal(0);
  protected readonly red = signal(0);
  /**
   * An empty string means no enrolment total has been stored yet; getData counts it as 0.
   */
  protected readonly total_inscripcion = signal<number | ''>('');
  protected readonly ganancia_bruta = signal<number | undefined>(undefined);
  protected readonly ganancia_neta = signal<number | undefined>(undefined);
  protected readonly doughnutChartData = signal<number[]>([]);
  protected readonly pieChartData = signal<number[]>([]);
  protected readonly lineChartData = signal<number[]>([]);
  /**
   * Follows the slider only when func copies the active index into it.
   */
  protected readonly currentIndex = signal(0);

  protected readonly doughnutChartType = 'doughnut' as const;
  protected readonly doughnutChartLabels = ['Miembros logrados #', 'Miembros restantes #'];
  protected readonly chartColor1 = [LINE_TEAL, LINE_PALE];
  protected readonly chartLegend = true;
  protected readonly halfDonutOptions: ChartConfiguration<'doughnut'>['options'] = {
    ...HALF_CIRCLE,
    responsive: true,
    plugins: { legend: { position: 'bottom', labels: { color: '#000000' } } },
  };

  protected readonly pieChartType = 'pie' as const;
  protected readonly pieChartLabels = ['Clientes', 'Referidos'];
  protected readonly pieOptions: ChartConfiguration<'pie'>['options'] = {
    responsive: true,
    plugins: { legend: { position: 'bottom', labels: { color: '#000000' } } },
  };

  // Bars along the horizontal axis, one per label.
  protected readonly lineChartType = 'bar' as const;
  /**
   * The order must match the values in lineChartData and the colours in chartColor2, since
   * Chart.js pairs them by position.
   */
  protected readonly lineChartLabels = ['Ganancia por facturar', 'Ganancia por cobrar', 'Ganancia por inscripciones'];
  protected readonly chartColor2 = [LINE_TEAL, LINE_MID, LINE_PALE];
  protected readonly lineChartOptions: ChartConfiguration<'bar'>['options'] = {
    indexAxis: 'y',
    responsive: true,
    aspectRatio: 1.4,
    plugins: { legend: { display: false } },
    scales: {
      y: {
        ticks: {
          // Written as a method, not an arrow function, because Chart.js binds this to the scale,
          // whose getLabelForValue turns the tick's index into its label.
          callback(value) {
            return twoLines(this.getLabelForValue(Number(value)));
          },
        },
      },
    },
  };

  /**
   * With rewind, autoplay returns from the last slide to the first. The modules must be listed
   * here for the autoplay and a11y options to take effect.
   */
  protected readonly slideOpts: SwiperOptions = {
    modules: [Autoplay, A11y],
    initialSlide: 0,
    speed: 1500,
    autoplay: { delay: 3000, pauseOnMouseEnter: true },
    rewind: true,
    a11y: { slideLabelMessage: '{{index}} de {{slidesLength}}' },
  };

  /**
   * Builds a new object whenever its data signal changes, so the chart gets a changed input
   * instead of an array altered in place.
   */
  protected readonly doughnut = computed<ChartData<'doughnut', number[], string>>(() => ({
    labels: this.doughnutChartLabels,
    datasets: [{ data: this.doughnutChartData(), backgroundColor: this.chartColor1 }],
  }));
  protected readonly pie = computed<ChartData<'pie', number[], string>>(() => ({
    labels: this.pieChartLabels,
    datasets: [{ data: this.pieChartData(), backgroundColor: this.chartColor1 }],
  }));
  protected readonly bars = computed<ChartData<'bar', number[], string>>(() => ({
    labels: this.lineChartLabels,
    datasets: [{ data: this.lineChartData(), backgroundColor: this.chartColor2 }],
  }));

  /** What each chart shows, for screen readers. */
  protected readonly doughnutSummary = computed(() => summary(this.doughnutChartLabels, this.doughnutChartData()));
  protected readonly pieSummary = computed(() => summary(this.pieChartLabels, this.pieChartData()));
  protected readonly barsSummary = computed(() => summary(this.lineChartLabels, this.lineChartData()));

  constructor() {
    addIcons({ people, globe, trendingUp });
  }

  ngOnInit(): void {
    this.getData(this.iduser);
  }

  ngAfterViewInit(): void {
    const slides = this.slides().nativeElement;
    // The options must be on the element before initialize runs, because Swiper reads them as it
    // starts.
    Object.assign(slides, this.slideOpts);
    slides.initialize();
  }

  chartClicked(e: { event?: ChartEvent; active?: object[] }): void {
    void e;
  }

  chartHovered(e: { event?: ChartEvent; active?: object[] }): void {
    void e;
  }

  /** Each call leaves only once the one before it has answered. */
  getData(iduser: string | null): void {
    this.zx4
      .gananciaUser(iduser)
      .pipe(
        switchMap((totals) => {
          // When the answer yields no member figures, EMPTY completes the stream without an error
          // and neither later request is sent.
          const members = memberFigures(totals);
          if (!members) {
            return EMPTY;
          }
          // Stored before the next request leaves, so the first chart stays filled even if a later
          // call fails.
          this.clientes.set(members.clientes);
          this.total_inscripcion.set(members.total_inscripcion);
          this.doughnutChartData.set(members.doughnut);
          return this.zx4.referidos(iduser);
        }),
        switchMap((referrals) => {
          // Uses the member count saved by the step before. With 1200 members and 25 referrals the
          // pie becomes [1200, 25].
          const figures = referralFigures(this.clientes(), referrals);
          this.red.set(figures.red);
          this.pieChartData.set(figures.pie);
          return this.zx4.referidosPago(iduser);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (summary) => {
          const inscripcion = this.total_inscripcion();
          const earnings = earningsFigures(summary, inscripcion === '' ? 0 : inscripcion);
          // Without usable earnings, the amounts and bars keep their former values.
          if (earnings) {
            this.ganancia_bruta.set(earnings.ganancia_bruta);
            this.ganancia_neta.set(earnings.ganancia_neta);
            this.lineChartData.set(earnings.bars);
          }
        },
        error: () => undefined,
      });
  }

  /**
   * The swiper property is missing until the element has been initialised; until then the index
   * stays as it was.
   */
  func(): void {
    const swiper = this.slides().nativeElement.swiper;
    if (swiper) {
      this.currentIndex.set(swiper.activeIndex);
    }
  }

  protected iconColor(index: number): 'tertiary' | 'medium' {
    return this.currentIndex() === index ? 'tertiary' : 'medium';
  }
}

/**
 * Pairs labels and values by position, giving for example 'Clientes: 1200, Referidos: 25'. A
 * missing value reads as '-', while a real 0 is kept because ?? replaces just null and undefined.
 */
function summary(labels: string[], data: number[]): string {
  return labels.map((label, i) => `${label}: ${data[i] ?? '-'}`).join(', ');
}
