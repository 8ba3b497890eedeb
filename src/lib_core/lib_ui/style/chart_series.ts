import type { ColorRole } from './colors';

/** The series of a chart in order, its repeats part of it: the nth series, its key and its ranking's number share one. */
export const chartSeriesRoles: readonly ColorRole[] = [
  'brand',
  'caution',
  'success',
  'tillPending',
  'info',
  'memberTagBalance',
  'chart1',
  'chart2',
  'chart3',
  'chart4',
  'memberTagOnce',
  'chart5',
  'chart6',
  'caution',
  'tillStaff',
  'memberTagArrears',
  'memberTagBalance',
  'chart7',
  'memberTagOnce',
  'chart8',
  'chart9',
  'chart10',
  'caution',
];
