import type { ColorRole } from './colors';

/** The series of a chart in order, its repeats part of it: the nth series, its key and its ranking's number share one. */
export const chartSeriesRoles: readonly ColorRole[] = [
  'chart1',
  'chart2',
  'chart3',
  'chart4',
  'chart5',
  'chart6',
  'chart7',
  'chart8',
  'chart9',
  'chart10',
  'chart11',
  'chart12',
  'chart13',
  'chart2',
  'chart14',
  'chart15',
  'chart16',
  'chart17',
  'chart11',
  'chart18',
  'chart19',
  'chart20',
  'chart2',
];
