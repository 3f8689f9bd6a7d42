// Chart kinds the earnings tab and a client's participations draw. Only the
// modules of those screens import this file, so the chart library loads with
// them and never at start-up.
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Legend,
  LinearScale,
  PieController,
  Tooltip,
} from 'chart.js';

export function registerCharts(): void {
  Chart.register(DoughnutController, PieController, BarController, ArcElement, BarElement, CategoryScale, LinearScale, Legend, Tooltip);
}

export const LINE_TEAL = '#0f8eac';
export const LINE_MID = '#6CB6C3';
export const LINE_PALE = '#E1F2F5';

/** A doughnut over the upper half, from the left end to the right end. */
export const HALF_CIRCLE = { rotation: -90, circumference: 180 } as const;
