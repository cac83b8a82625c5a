import type { PickedImage } from '@/backend/picker';
import type { FeatureDto, MixedStyleDto, StyleDto } from '@/catalogue/types';
import { FeatureRenderType, StyleInputType } from '@/config/enums';

import { proceedToImageGeneration } from './proceedToImageGeneration';

const photo = (uri: string) => ({ uri, width: 800, height: 600 }) as PickedImage;
const style = (name: string, inputType?: StyleInputType): StyleDto => ({
  name,
  headerTitle: `${name} title`,
  inputType,
  creditCost: 5,
  imageUrl: `${name}.jpg`,
  videoUrl: `${name}.mp4`,
  collectionName: 'styles',
});
const single = style('anime', StyleInputType.SingleImage);
const double = style('couple', StyleInputType.DoubleImage);
const card: MixedStyleDto = { cardTitle: 'Us', imageUrl: 'card.jpg', videoUrl: 'card.mp4', style: double };
const feature = (renderType: FeatureRenderType, parts: Partial<FeatureDto> = {}): FeatureDto => ({
  name: renderType,
  renderType,
  rawStyles: [],
  mixedStyles: [],
  ...parts,
});
const raw = feature(FeatureRenderType.RawStyleList, { rawStyles: [single, double] });
const mixedRow = feature(FeatureRenderType.MixedStyleList, { mixedStyles: [card] });
const singleCard = feature(FeatureRenderType.SingleCard, { style: double });

function run(photos: (PickedImage | undefined)[], tapped: StyleDto, row: FeatureDto) {
  const actions = { navigate: jest.fn(), showCountError: jest.fn(), closeSheet: jest.fn() };
  const went = proceedToImageGeneration(photos, tapped, row, actions);
  return { went, ...actions };
}

describe('proceedToImageGeneration', () => {
  it.each([
    ['one photo for a one-photo style', [photo('a')], single, true],
    ['no photo for a one-photo style', [], single, false],
    ['a style without input type takes one photo', [photo('a')], style('bare'), true],
    ['two photos for a two-photo style', [photo('a'), photo('b')], double, true],
    ['one photo in slot 1 only', [undefined, photo('b')], double, false],
    ['one photo in slot 0 only', [photo('a')], double, false],
    ['two photos for a one-photo style', [photo('a'), photo('b')], single, false],
  ])('%s: goes on = %s', (_, photos, tapped, expected) => {
    const { went, navigate, showCountError, closeSheet } = run(photos, tapped, raw);
    expect(went).toBe(expected);
    expect(navigate).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(closeSheet).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(showCountError).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('closes the sheet that holds the pick', () => {
    expect(run([photo('a')], single, raw).closeSheet).toHaveBeenCalledWith('uploadOptions');
    expect(run([photo('a'), photo('b')], double, raw).closeSheet).toHaveBeenCalledWith('doubleImage');
  });

  it('hands the photos in slot order, the tapped style and the feature’s strip', () => {
    const { navigate } = run([photo('slot-0'), photo('slot-1')], double, raw);
    const params = navigate.mock.calls[0][0];
    expect(params.headerTitle).toBe('couple title');
    expect(params.styleCollectionName).toBe('styles');
    expect(params.selectedAssets.map((asset: PickedImage) => asset.uri)).toEqual(['slot-0', 'slot-1']);
    expect(params.styleOptions.map((option: { styleName: string }) => option.styleName)).toEqual([
      'anime',
      'couple',
    ]);
    expect(params.selectedStyleOption).toMatchObject({ styleName: 'couple', imageUrl: 'couple.jpg' });
  });

  it.each([
    ['a mixed card: the strip shows the card’s media, the chosen option the style’s', mixedRow, ['card.jpg']],
    ['a single card: an empty strip', singleCard, []],
  ])('%s', (_, row, stripImages) => {
    const { navigate } = run([photo('a'), photo('b')], double, row);
    const params = navigate.mock.calls[0][0];
    expect(params.styleOptions.map((option: { imageUrl: string }) => option.imageUrl)).toEqual(stripImages);
    expect(params.selectedStyleOption.imageUrl).toBe('couple.jpg');
  });
});
