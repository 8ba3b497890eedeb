import { describe, expect, it } from 'vitest';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { expendRoutes } from './expend_routes';

describe('the expense routes read their arguments', () => {
  it.each([
    {
      name: 'home with the report range',
      route: expendRoutes.expendHome,
      raw: { startTime: '10', endTime: 20 },
      want: { startTime: 10, endTime: 20 },
    },
    { name: 'a detail without an id', route: expendRoutes.expendDetail, raw: null, want: { id: '' } },
    {
      name: 'the form with the record in memory',
      route: expendRoutes.expendCreate,
      raw: { params: new ExpendParams({ mark: 'm' }) },
      want: { params: new ExpendParams({ mark: 'm' }) },
    },
    { name: 'the chooser with its defaults', route: expendRoutes.expendChooseProduct, raw: {}, want: { from: '', isPop: false } },
  ])('$name', ({ route, raw, want }) => {
    const r = route.parse(raw);
    expect(r.ok).toBe(true);
    if (r.ok) expect(r.value).toMatchObject(want);
  });

  it.each([
    { name: 'a form handed a plain object for its record', route: expendRoutes.expendCreate, raw: { params: { mark: 'm' } } },
    { name: 'a chooser handed no list', route: expendRoutes.expendChooseProduct, raw: { select: 'x' } },
    { name: 'a home range that is no number', route: expendRoutes.expendHome, raw: { startTime: 'May' } },
  ])('refuses $name', ({ route, raw }) => {
    expect(route.parse(raw).ok).toBe(false);
  });
});
