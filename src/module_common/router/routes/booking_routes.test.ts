import { describe, expect, it } from 'vitest';
import { bookingRoutes } from './booking_routes';

describe('the package editor reads which package it edits', () => {
  it.each([
    { name: 'no id is a new package', raw: { type: 5 }, want: null },
    { name: 'a null id is a new package', raw: { task_product_id: null }, want: null },
    { name: "the service's 0 is a new package", raw: { task_product_id: 0 }, want: null },
    { name: "the 0 of a host's text is a new package", raw: { task_product_id: '0' }, want: null },
    { name: 'an id edits that package', raw: { task_product_id: 9201 }, want: 9201 },
    { name: 'an id as text', raw: { task_product_id: '9202' }, want: 9202 },
  ])('$name', ({ raw, want }) => {
    const r = bookingRoutes.wxAppointmentPackageCreate.parse(raw);
    expect(r.ok && r.value.task_product_id).toBe(want);
  });

  it('refuses an id that is no number', () => {
    expect(bookingRoutes.wxAppointmentPackageCreate.parse({ task_product_id: 'new' }).ok).toBe(false);
  });
});
