/*
 * Checks how the slider turns player times and pointer positions into whole seconds, then drives a
 * rendered slider with pointer events over a plain object that stands as the player.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { secondAt, VideoProgressSlider, wholeSeconds } from './video_progress_slider';

describe('VideoProgressSlider', () => {
  it.each([
    { name: 'a fraction dropped', t: 12.9, want: 12 },
    { name: 'an unknown duration', t: NaN, want: 0 },
    { name: 'a live stream', t: Infinity, want: 0 },
  ])('reads whole seconds: $name', ({ t, want }) => {
    expect(wholeSeconds(t)).toBe(want);
  });

  // The track is 240 wide for 60 s, so 121 gives 121 / 240 × 60 = 30.25, floored to 30; points off
  // either end are clamped.
  it.each([
    { name: 'the middle', x: 120, want: 30 },
    { name: 'left of the track', x: -10, want: 0 },
    { name: 'right of the track', x: 500, want: 60 },
    { name: 'a point between seconds', x: 121, want: 30 },
  ])('seeks to the whole second under $name', ({ x, want }) => {
    expect(secondAt(x, 240, 60)).toBe(want);
  });

  it("shows the player's position over its duration and seeks it on a drag", () => {
    const player = { currentTime: 12.7, duration: 60.4 };
    const { getByRole } = render(<VideoProgressSlider width={240} player={player} />);
    const slider = getByRole('slider');
    expect([slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuemax')]).toEqual(['12', '60']);
    // A box 0 wide, as in a DOM without layout, would make every seek land on 0; with left at 0,
    // clientX is the offset itself.
    slider.getBoundingClientRect = () => ({
      left: 0,
      width: 240,
      top: 0,
      height: 20,
      right: 240,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    fireEvent.pointerDown(slider, { clientX: 60, pointerId: 1 });
    expect(player.currentTime).toBe(15);
    fireEvent.pointerMove(slider, { clientX: 180, pointerId: 1 });
    expect(player.currentTime).toBe(45);
    // Once released, a move to 200, which would seek to 50, must leave 45.
    fireEvent.pointerUp(slider, { pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 200, pointerId: 1 });
    expect(player.currentTime).toBe(45);
  });
});
