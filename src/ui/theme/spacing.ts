type BoxProperty = 'padding' | 'margin';
type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type BoxStyle<P extends BoxProperty> = Partial<Record<P | `${P}${Side}`, number>>;

const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/**
 * Expands the box shorthand (1 to 4 values, as in CSS) into a style record to spread:
 *   style={[styles.card, padding(8, 12)]}
 * One value stays the bare property; any other count fills the four sides.
 */
export function getShortHandMarginOrPadding<P extends BoxProperty>(
  property: P,
  ...values: number[]
): BoxStyle<P> {
  if (values.length === 1) return { [property]: values[0] } as BoxStyle<P>;
  const [a, b, c, d] = values;
  let sides: (number | undefined)[];
  if (values.length === 2) sides = [a, b, a, b];
  else if (values.length === 3) sides = [a, b, c, b];
  else sides = [a, b, c, d];
  const style: Record<string, number | undefined> = {};
  SIDES.forEach((side, index) => {
    style[`${property}${side}`] = sides[index];
  });
  return style as BoxStyle<P>;
}

export const padding = (...values: number[]) => getShortHandMarginOrPadding('padding', ...values);
export const margin = (...values: number[]) => getShortHandMarginOrPadding('margin', ...values);
