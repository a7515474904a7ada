// Outline icons style their strokes through classes of the icon element's own stylesheet, which a
// mask picture does not have; the same strokes written as attributes draw without it.
export function strokedIcon(icon: string): string {
  return icon
    .replaceAll(
      "class='ionicon-fill-none ionicon-stroke-width'",
      "fill='none' stroke='black' stroke-width='32'",
    )
    .replaceAll("class='ionicon-fill-none'", "fill='none' stroke='black'");
}
