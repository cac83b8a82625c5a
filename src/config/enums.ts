/** The four tab route names; also the `screen` parameter of the `BottomTabs` route. */
export enum TabScreen {
  Templates = 'Templates',
  Library = 'Library',
  Features = 'Features',
  Create = 'Create',
}

/** A feature style's input: one photo or exactly two. */
export enum StyleInputType {
  SingleImage = 'singleImage',
  DoubleImage = 'doubleImage',
}

export enum FeatureRenderType {
  RawStyleList = 'rawStyleList',
  MixedStyleList = 'mixedStyleList',
  SingleCard = 'singleCard',
}
