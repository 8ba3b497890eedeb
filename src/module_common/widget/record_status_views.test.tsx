/*
 * Pins the colours that record states are drawn in by calling the mapping functions directly.
 * Nothing is mounted: the badge is inspected as a plain React element. Rows that name a `colors`
 * token follow a palette change, while rows with a written-out hex value fail on one.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { AnimalEntity } from '@/module_common/entity/animal_entity';
import { ApsEntity } from '@/module_common/entity/aps_entity';
import { MedicalEntity } from '@/module_common/entity/medical_entity';
import { animalStatusColor, animalStatusWidget, apsStatusColor, apsValueColor, medicalStatusColor } from './record_status_views';

describe('live animal status badge', () => {
  // `is_off` 1 wins over any status, and a fractional status is truncated, so 2.7 counts as 2.
  // Unlisted or null statuses end up transparent.
  it.each([
    [1, 0, colors.border],
    [1, 3, colors.border],
    [0, 2, colors.brand],
    [0, 2.7, colors.brand],
    [0, 1, '#1EA7F4'],
    [0, 3, colors.danger],
    [0, 4, 'transparent'],
    [0, null, 'transparent'],
    [null, 0, 'transparent'],
  ])('is_off %s and status %s are drawn on %s', (isOff, status, color) => {
    expect(animalStatusColor(new AnimalEntity({ is_off: isOff, status }))).toBe(color);
  });

  // A null text colour stands for no badge at all. That needs `is_off` to be exactly 0 and the
  // status to truncate to 0, as 0.5 does; a null in either field still gives a badge.
  it.each([
    [0, 0, null],
    [0, 0.5, null],
    [null, 0, '#FFFFFF'],
    [0, null, '#FFFFFF'],
    [1, 0, colors.textMid],
    [0, 1, '#FFFFFF'],
  ])('is_off %s and status %s give a badge with text colour %s', (isOff, status, textColor) => {
    const animal = new AnimalEntity({ is_off: isOff, status });
    const badge = animalStatusWidget(animal);
    if (textColor === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(isValidElement(badge)).toBe(true);
    const props = badge!.props as { style: { color: string; background: string }; children: string };
    expect(props.style.color).toBe(textColor);
    expect(props.style.background).toBe(animalStatusColor(animal));
    expect(props.children).toBe(animal.getStatusStr());
  });
});

describe('price-adjustment sheet colours', () => {
  // Unknown and null statuses share the grey of finished sheets through the default case.
  it.each([
    ['DynamicPricing_NOT_STARTED', '#FFB400'],
    ['DynamicPricing_IN_PROGRESS', '#1377FF'],
    ['DynamicPricing_COMPLETED', '#999999'],
    ['DynamicPricing_TAKEN_DOWN', '#999999'],
    ['DynamicPricing_UNKNOWN', '#999999'],
    [null, '#999999'],
  ])('status %s is drawn in %s', (status, color) => {
    expect(apsStatusColor(new ApsEntity({ status }))).toBe(color);
  });

  // Only null counts as not entered; 0 and negative values get the normal text colour.
  it.each([
    [null, '#999999'],
    [0, '#333333'],
    [1500, '#333333'],
    [-250, '#333333'],
  ])('value %s is drawn in %s', (value, color) => {
    expect(apsValueColor(new ApsEntity({ value }))).toBe(color);
  });
});

describe('medical plan entry colours', () => {
  // Here the default is the brand colour, so 5 and null look like status 1.
  it.each([
    [1, colors.brand],
    [2, colors.text],
    [3, '#F44336'],
    [4, colors.textLight],
    [5, colors.brand],
    [null, colors.brand],
  ])('status %s is drawn in %s', (status, color) => {
    expect(medicalStatusColor(new MedicalEntity({ status }))).toBe(color);
  });
});
