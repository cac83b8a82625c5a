export interface Picture {
  url: string;
  /** The object key at the same position of `outputPaths`; "" when that list is shorter. */
  key: string;
}

/**
 * The pictures a detail screen pages through: the non-empty addresses with their keys, and the page it
 * opens on. An index on an empty entry opens on the nearest picture (the earlier one on a tie); with no
 * picture at all there is no page.
 */
export function pictureListOf(
  outputUrls: string[],
  outputPaths: string[],
  selectedImageIndex: number,
): { pictures: Picture[]; startPage: number | null } {
  const placed = outputUrls
    .map((url, position) => ({ url, key: outputPaths[position] ?? '', position }))
    .filter((entry) => typeof entry.url === 'string' && entry.url !== '');
  if (placed.length === 0) return { pictures: [], startPage: null };
  let startPage = 0;
  placed.forEach((entry, page) => {
    if (
      Math.abs(entry.position - selectedImageIndex) <
      Math.abs(placed[startPage].position - selectedImageIndex)
    ) {
      startPage = page;
    }
  });
  return { pictures: placed.map(({ url, key }) => ({ url, key })), startPage };
}
