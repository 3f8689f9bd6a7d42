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

/**
 * A doughnut over the upper half, from the left end to the right end; wider than
 * tall, so no empty lower half is left under it.
 */
export const HALF_CIRCLE = { rotation: -90, circumference: 180, aspectRatio: 1.4 } as const;

/** Long axis labels on two lines, so a narrow screen does not cut them. */
export function twoLines(label: string): string | string[] {
  const words = label.split(' ');
  if (words.length < 3) {
    return label;
  }
  const cut = Math.ceil(words.length / 2);
  return [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
}
