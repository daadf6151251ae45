export interface HeaderWidthInput {
  hasButton: boolean;
  hasReset: boolean;
  isFilters: boolean;
}

/** Back-box and title widths that keep the title centred between the bar's two ends. */
export function headerWidths(
  windowWidth: number,
  { hasButton, hasReset, isFilters }: HeaderWidthInput,
): { backWidth: number; titleWidth: number } {
  const free = windowWidth - 48;
  let backWidth = 48;
  let titleWidth = 0.864 * free;
  if (hasButton) {
    backWidth = 96;
    titleWidth = (8 / 15) * free;
  } else if (hasReset) {
    backWidth = 96;
    titleWidth = windowWidth - 192;
  }
  return { backWidth, titleWidth: isFilters ? titleWidth - 40 : titleWidth };
}
