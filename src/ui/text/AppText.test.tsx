/*
 * Renders AppText and checks the drawn element: the font face follows the weight, and system font
 * scaling is off.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  it.each([
    [undefined, 'lato-regular'],
    ['regular', 'lato-regular'],
    ['bold', 'lato-bold'],
    ['extraBold', 'lato-extrabold'],
  ] as const)('weight %s draws in %s even when the style names another family', (weight, face) => {
    // The style carries a rival family and a colour: the family must lose to the weight's face,
    // the colour must survive.
    render(
      <AppText weight={weight} style={{ fontFamily: 'figtree-regular', color: '#A1A1AA' }}>
        Hello
      </AppText>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: face, color: '#A1A1AA' });
  });

  it('ignores the system text-size setting', () => {
    render(<AppText>Fixed</AppText>);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
  });
});
