/** The wheel look of a scroll date picker (heights in design units). */
export interface DatePickerOptions {
  itemExtent: number;
  diameterRatio: number;
  perspective: number;
  isLoop: boolean;
  backgroundColor: string;
}
